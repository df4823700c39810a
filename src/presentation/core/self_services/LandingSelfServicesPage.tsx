import { SelfServicesWidget } from './SelfServicesWidget';

/** The landing's services tab: the user's own catalogue (its route's person is not passed on). */
export function LandingSelfServicesPage() {
  return <SelfServicesWidget targetPersonId={undefined} />;
}

export default LandingSelfServicesPage;
