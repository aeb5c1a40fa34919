import { MY_POST_VARIANTS } from './myTradePosts';
import { MyTradePostsScreen } from './MyTradePostsScreen';

/** Route "SalePost": the company's own sale posts. */
export function SalePostScreen() {
  return <MyTradePostsScreen variant={MY_POST_VARIANTS.sale} />;
}
