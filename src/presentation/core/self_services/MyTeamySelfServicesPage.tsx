import { SelfServicesWidget } from './SelfServicesWidget';

/** A team member's services, for their manager. */
export function MyTeamySelfServicesPage({ targetPersonId }: { readonly targetPersonId: number | undefined }) {
  return <SelfServicesWidget targetPersonId={targetPersonId} />;
}

export default MyTeamySelfServicesPage;
