import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { useIdParam } from '@/utils/useIdParam';

export default function ProfileScreenRoute() {
  return <ProfileScreen id={useIdParam()} />;
}
