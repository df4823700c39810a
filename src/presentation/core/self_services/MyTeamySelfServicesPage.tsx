import { registerSelfServiceManager } from '../../../services/registerSelfServiceManager';
import { SelfServicesWidget } from './SelfServicesWidget';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceManager();

/** A team member's services, for their manager. */
export function MyTeamySelfServicesPage({ targetPersonId }: { readonly targetPersonId: number | undefined }) {
  return <SelfServicesWidget targetPersonId={targetPersonId} />;
}

export default MyTeamySelfServicesPage;
