import { AuthScreen } from '@/screens/auth/AuthScreen';

export default function AuthRoute() {
  return <AuthScreen />;
}
