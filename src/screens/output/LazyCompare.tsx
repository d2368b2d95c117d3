import { lazy, Suspense } from 'react';
import { getTakeCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import type { CompareViewProps } from '../compare/CompareView';

// The comparison and the diff library it uses load when a comparison is first opened, never before.
const CompareView = lazy(() => import('../compare/CompareView'));

export function LazyCompareView(props: CompareViewProps) {
  const { locale } = useWorkspacePick('locale');
  return (
    <Suspense fallback={<p className="muted">{getTakeCopy(locale).loadingCompare}</p>}>
      <CompareView {...props} />
    </Suspense>
  );
}
