export { ContactButton, type ContactButtonProps } from './ContactButton';
export { PhoneCard, type PhoneCardProps } from './PhoneCard';
