/*
 * Serves /auth with AuthScreen, whose module is imported on demand inside WhileLoading.
 */
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const AuthScreen = lazyNamed(() => import('@/screens/auth/AuthScreen'), 'AuthScreen');

export default function AuthRoute() {
  return (
    <WhileLoading>
      <AuthScreen />
    </WhileLoading>
  );
}
