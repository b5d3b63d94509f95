// The feature's screens in one chunk, loaded on first use.
export { BalanceDetailsScreen } from './balance_details/balance_details_screen';
export { MyPurchasesScreen } from './my_purchases/my_purchases_screen';
export { ProfileScreen } from './profile/profile_screen';
export { ReceiptDetailsScreen } from './receipt_details/receipt_details_screen';
