import { EDITOR_VARIANTS } from './postEditor';
import { TradePostEditorScreen } from './TradePostEditorScreen';

/** Route "EditSalePost" {id}: one of the company's own sale posts. */
export function EditSalePostScreen() {
  return <TradePostEditorScreen variant={EDITOR_VARIANTS.sale} />;
}
