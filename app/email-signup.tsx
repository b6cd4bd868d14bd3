/*
 * Serves /email-signup with EmailSignUpScreen, imported on demand inside WhileLoading; it passes
 * no props.
 */
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const EmailSignUpScreen = lazyNamed(() => import('@/screens/auth/EmailSignUpScreen'), 'EmailSignUpScreen');

export default function EmailSignUpScreenRoute() {
  return (
    <WhileLoading>
      <EmailSignUpScreen />
    </WhileLoading>
  );
}
