import { AppRoutePath } from '../../../core/routing/app_route_path';
import { AppRouteType } from '../../../core/routing/app_route_type';
import { PlaceholderScreen } from '../../../core/presentation/placeholder_screen';

export class UploadReceiptRoute extends AppRoutePath {
  constructor() {
    super('/upload_receipt', AppRouteType.regular, false, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class UploadReceiptRootRoute extends AppRoutePath {
  constructor() {
    super('/upload_receipt_root', AppRouteType.regular, true, true);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}

export class ChargeSalePointsRoute extends AppRoutePath {
  constructor() {
    super('/charge_sale_points', AppRouteType.regular, false, false);
  }
  content() {
    return <PlaceholderScreen path={this.path} />;
  }
}
