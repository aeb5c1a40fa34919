import { MY_POST_VARIANTS } from './myTradePosts';
import { MyTradePostsScreen } from './MyTradePostsScreen';

/** Route "BuyPost": the company's own buy posts. */
export function MyBuyPostScreen() {
  return <MyTradePostsScreen variant={MY_POST_VARIANTS.buy} />;
}
