import { appRouter } from '../app_router/AppRouter';
import { AppRouterOutlet } from '../app_router/AppRouterOutlet';

/** The routed application of a signed-in user: the root router's stack, "/landing" first. */
export function SignedInApplication() {
  return <AppRouterOutlet router={appRouter()} />;
}

export default SignedInApplication;
