import { QueryClientProvider } from '@tanstack/react-query';
import { rootRouter } from '../app_router/AppRouter';
import { AppRouterOutlet } from '../app_router/AppRouterOutlet';
import {
  clearQueriesAtLogin,
  createAppQueryClient,
  registerAppQueryClient,
} from '../presentation/providers/appQueryClient';
import { userSessionProvider } from '../presentation/providers/UserSessionNotifier';

// One cache for the process's signed-in app; it is emptied at every return to the login step, so the
// next user starts from nothing. It is made with this chunk, which only a signed-in user loads.
const queryClient = createAppQueryClient();
clearQueriesAtLogin(userSessionProvider.read(), queryClient);
registerAppQueryClient(queryClient);

/** The routed application of a signed-in user: the root router's stack, "/landing" first. */
export function SignedInApplication() {
  return (
    <QueryClientProvider client={queryClient}>
      <AppRouterOutlet router={rootRouter()} />
    </QueryClientProvider>
  );
}

export default SignedInApplication;
