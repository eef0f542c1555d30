/*
 * Keeps two things apart: whether the content is wanted (`isOpen`) and whether it is still
 * mounted, which lasts until the fade-out ends.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const COLLAPSE_DURATION = 200;

/** Shows its content while `isOpen`, fading in and out; collapsed, it takes no room. */
export function Collapse({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(isOpen);
  const progress = useRef(new Animated.Value(isOpen ? 1 : 0)).current;

  useEffect(() => {
    // Mounts before fading in, since an unmounted child could not be seen to fade.
    if (isOpen) setMounted(true);
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: COLLAPSE_DURATION,
      useNativeDriver: false,
    });
    // A stopped animation reports `finished` as false, so reopening halfway through a fade-out
    // does not unmount the content.
    animation.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    // Stops the running fade before the next one starts on the same value.
    return () => animation.stop();
  }, [isOpen, progress]);

  if (!mounted) return null;
  return (
    <Animated.View style={{ opacity: progress, overflow: 'hidden' }}>{children}</Animated.View>
  );
}
