import { POST_DETAILS_MEMBERS } from './postDetails';
import { TradePostDetailsScreen } from './TradePostDetailsScreen';

// The details screen under its four routes: two kinds of post, each from the related posts
// and from a notification.

/** Route "RelatedBuyerPostDetails": a buy post tapped in the related posts. */
export function RelatedBuyerPostDetailsScreen() {
  return <TradePostDetailsScreen member={POST_DETAILS_MEMBERS.RelatedBuyerPostDetails} />;
}

/** Route "RelatedSellerPostDetails": a sale post tapped in the related posts. */
export function RelatedSellerPostDetailsScreen() {
  return <TradePostDetailsScreen member={POST_DETAILS_MEMBERS.RelatedSellerPostDetails} />;
}

/** Route "NotificationBuyerDetails": a buy post named by a notification. */
export function NotificationBuyerDetailsScreen() {
  return <TradePostDetailsScreen member={POST_DETAILS_MEMBERS.NotificationBuyerDetails} />;
}

/** Route "NotificaitonSellerDetails": a sale post named by a notification. */
export function NotificationSellerDetailsScreen() {
  return <TradePostDetailsScreen member={POST_DETAILS_MEMBERS.NotificaitonSellerDetails} />;
}
