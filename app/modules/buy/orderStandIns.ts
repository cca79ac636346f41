// Stand-in until the shop and payments arrive: what the web bridge calls for pages.

export interface OrderRequest {
  orderId?: string;
  orderType?: string;
  payType?: string;
  productId?: string;
}

// No payment SDK answers here yet: the order stays unpaid.
export function payOrder(_order: OrderRequest): void {}
