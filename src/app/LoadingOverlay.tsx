import { IonLoading } from '@ionic/react';

import { useAppSelector } from '@/store/hooks';

/**
 * The app-wide loading overlay. The HTTP client already waits 200 ms before it turns `loading` on
 * or off, so this only mirrors the flag.
 */
export function LoadingOverlay() {
  const loading = useAppSelector((s) => s.loadingReducer.loading);
  return <IonLoading isOpen={loading} message="Carregando..." spinner="crescent" data-testid="loading-overlay" />;
}
