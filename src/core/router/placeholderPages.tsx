// Plain titled pages standing in for the screens other work brings; each is replaced in the route
// table when its real page lands.
import { MyScaffold } from '@/shared/presentation/widgets/MyScaffold';

export function PlaceholderPage({ title }: { title: string }) {
  return (
    <MyScaffold title={title}>
      <div data-testid="placeholder-page" />
    </MyScaffold>
  );
}
