import { IonToast } from '@ionic/react';

import { showToast } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** How long a message stays when its sender gives no duration. */
const DURATION_MS = 3000;

/** The app-wide toast: shows `toast.message` while `toast.state` is true, at the top of the screen. */
export function AppToast() {
  const toast = useAppSelector((s) => s.globalToastReducer.toast);
  const dispatch = useAppDispatch();
  return (
    <IonToast
      isOpen={toast.state}
      message={toast.message}
      duration={toast.duration ?? DURATION_MS}
      position="top"
      data-testid="app-toast"
      onDidDismiss={() => dispatch(showToast({ state: false, message: '' }))}
    />
  );
}
