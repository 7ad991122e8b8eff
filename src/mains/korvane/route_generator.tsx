// The main brand's one route table, composed of each feature area's routes. Every route
// name, whether a screen asks for it or a link of the app's scheme (or a path of the shop's
// web site) brings it, comes here; a name the table does not know opens nothing.
// A new feature area adds its routes file as one line below.
import { routeTable } from '@/package/navigation/route_table';
import { listRoutes } from '@/pages/content_lists/routes';
import { brandRoutes } from '@/pages/brand/routes';
import { categoryRoutes } from '@/pages/category/routes';
import { signInRoutes } from '@/pages/login/routes';
import { shellRoutes } from '@/pages/mainKorvaneEcommerce/routes';
import { accountRoutes } from '@/pages/my_account/routes';
import { addressRoutes } from '@/pages/my_address/routes';
import { cartRoutes } from '@/pages/my_cart/routes';
import { orderRoutes } from '@/pages/order_history_list/routes';
import { paymentAlertRoutes } from '@/pages/paymentalert/routes';
import { paymentRoutes } from '@/pages/payment/routes';
import { repaymentRoutes } from '@/pages/repayment/routes';
import { policyRoutes } from '@/pages/policy/routes';
import { productRoutes } from '@/pages/product_detail/routes';
import { registerRoutes } from '@/pages/register/routes';
import { searchRoutes } from '@/pages/search/routes';
import { shipmentRoutes } from '@/pages/shipment/routes';
import { storeRoutes } from '@/pages/store_selection/routes';
import { thankRoutes } from '@/pages/thank/routes';

export const generateRoute = routeTable([
  ...shellRoutes,
  ...listRoutes,
  ...signInRoutes,
  ...registerRoutes,
  ...categoryRoutes,
  ...brandRoutes,
  ...productRoutes,
  ...searchRoutes,
  ...cartRoutes,
  ...shipmentRoutes,
  ...paymentRoutes,
  ...thankRoutes,
  ...paymentAlertRoutes,
  ...repaymentRoutes,
  ...orderRoutes,
  ...accountRoutes,
  ...addressRoutes,
  ...storeRoutes,
  ...policyRoutes,
]);
