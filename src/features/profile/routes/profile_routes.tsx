import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class ProfileRoute extends AppRoutePath {
  constructor() {
    super('/profile', AppRouteType.regular, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class BalanceDetailsRoute extends AppRoutePath {
  constructor() {
    super('/balance_details', AppRouteType.regular, false, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class MyPurchasesRoute extends AppRoutePath {
  constructor() {
    super('/my_purchases', AppRouteType.regular, false, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class ReceiptDetailsRoute extends AppRoutePath {
  constructor() {
    super('/receipt_details', AppRouteType.popup, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
