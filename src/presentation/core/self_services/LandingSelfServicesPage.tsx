import { registerSelfServiceManager } from '../../../services/registerSelfServiceManager';
import { SelfServicesWidget } from './SelfServicesWidget';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceManager();

/** The landing's services tab: the user's own catalogue (its route's person is not passed on). */
export function LandingSelfServicesPage() {
  return <SelfServicesWidget targetPersonId={undefined} />;
}

export default LandingSelfServicesPage;
