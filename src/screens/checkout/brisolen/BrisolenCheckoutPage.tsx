import { PlaceholderPage } from '../../PlaceholderPage';

// Stand-in until this screen is built; the route table already loads it from here.
export function BrisolenCheckoutPage() {
  return <PlaceholderPage />;
}
