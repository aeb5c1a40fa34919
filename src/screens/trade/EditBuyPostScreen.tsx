import { EDITOR_VARIANTS } from './postEditor';
import { TradePostEditorScreen } from './TradePostEditorScreen';

/** Route "EditBuyPost" {id}: one of the company's own buy posts. */
export function EditBuyPostScreen() {
  return <TradePostEditorScreen variant={EDITOR_VARIANTS.buy} />;
}
