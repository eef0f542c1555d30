import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import { fakeSingleton } from '../fakeSingleton';
import type { CameraError, QrCameraComponent, QrCameraProps } from './types';

interface MountedView {
  active: () => boolean;
  codes: (codes: string[]) => void;
  error: (error: CameraError) => void;
}

/**
 * A camera that tests point at codes: `report` hands codes to every mounted
 * view that is reading; `failWith` makes each camera opened from then on fail.
 */
export class FakeQrCamera {
  private readonly views = new Set<MountedView>();
  /** Every camera opened from now on fails with this, until set back to null. */
  failWith: CameraError | null = null;
  /** How many times a camera was opened. */
  opened = 0;

  get mounted(): boolean {
    return this.views.size > 0;
  }
  get reading(): boolean {
    return [...this.views].some((view) => view.active());
  }
  /** The camera sees these codes in one picture. */
  report(codes: string[]): void {
    [...this.views].filter((view) => view.active()).forEach((view) => view.codes(codes));
  }
  /** The open camera stops on its own. */
  fail(error: CameraError): void {
    [...this.views].forEach((view) => view.error(error));
  }
  attach(view: MountedView): () => void {
    this.views.add(view);
    return () => this.views.delete(view);
  }
  reset(): void {
    this.views.clear();
    this.failWith = null;
    this.opened = 0;
  }
}

export const qrCamera = /* @__PURE__ */ fakeSingleton('qrCamera', () => new FakeQrCamera());

function FakeQrCameraView({
  isActive,
  onCodesScanned,
  onStarted,
  onError,
  style,
  testID = 'qr_camera',
}: QrCameraProps): React.JSX.Element {
  const active = useRef(isActive);
  useEffect(() => {
    active.current = isActive;
  }, [isActive]);
  const codes = useEffectEvent((read: string[]) => onCodesScanned(read));
  const error = useEffectEvent((failure: CameraError) => onError?.(failure));
  const started = useEffectEvent(() => onStarted?.());

  useEffect(() => {
    qrCamera.opened += 1;
    if (qrCamera.failWith) {
      error(qrCamera.failWith);
      return undefined;
    }
    const detach = qrCamera.attach({ active: () => active.current, codes, error });
    started();
    return detach;
  }, []);

  return <View style={style} testID={testID} />;
}

export const QrCameraView: QrCameraComponent = FakeQrCameraView;
