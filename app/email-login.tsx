/*
 * Serves /email-login with EmailLogInScreen, imported on demand inside WhileLoading; it passes no
 * props.
 */
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const EmailLogInScreen = lazyNamed(() => import('@/screens/auth/EmailLogInScreen'), 'EmailLogInScreen');

export default function EmailLogInScreenRoute() {
  return (
    <WhileLoading>
      <EmailLogInScreen />
    </WhileLoading>
  );
}
