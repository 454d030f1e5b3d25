import { AccessLogger } from '@/shell/AccessLogger';
import { FeatureLoader } from '@/shell/FeatureLoader';
import { ViewedContextLoader } from '@/shell/ViewedContextLoader';

/** The root's watchers of a signed-in user, in the root's order; they draw nothing. */
export function SignedInWatchers() {
  return (
    <>
      <FeatureLoader />
      <ViewedContextLoader />
      <AccessLogger />
    </>
  );
}
