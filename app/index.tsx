import { PlaceholderHome } from '@/screens/home/PlaceholderHome';

export default function Index() {
  return <PlaceholderHome />;
}
