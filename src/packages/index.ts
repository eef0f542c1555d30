// What other areas may use of the package area: its screens for the route
// tables, the returns count, the delivery types, the hand-over dialogs and
// the package card layout.
export { Dashboard } from './screens/Dashboard';
