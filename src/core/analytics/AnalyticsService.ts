import type { DeviceContext } from '../config/DeviceContext';
import { deviceContext } from '../instances';
import { analyticsPlugin, dataLayerOf } from '../native/shellGlobals';

export interface AnalyticsPage {
  url: string;
  /** Sent for virtual page views on the web only. */
  title?: string;
}

export interface StandardEvent {
  category: string;
  action: string;
  label: string;
}

export interface AnalyticsProduct {
  brand?: string;
  category: string;
  name: string;
  sku: string;
  price: number;
  quantity: number;
}

export interface EcommerceRecord {
  event: string;
  itemList?: string;
  transactionId: string;
  transactionProducts: AnalyticsProduct[];
  transactionTotal: number;
}

/** An instant game sold online, as the analytics side names it. */
export interface ProductCatalogueEntry {
  name: string;
  launchId: string;
  sku: string;
}

export const ANALYTICS_CURRENCY = 'OQD';
export const ANALYTICS_AFFILIATION = 'Quarvel';

type DataLayerRecord = Record<string, unknown>;

/**
 * The one gate to the operator's analytics: the app analytics plugin inside
 * the shell, the tag manager's data layer in a browser. The sink is chosen
 * per call, and a missing sink or a failing one never reaches the caller.
 */
export class AnalyticsService {
  constructor(
    private readonly context: DeviceContext,
    private catalogue: readonly ProductCatalogueEntry[] = [],
  ) {}

  /** The instant games' catalogue loads with the instant games, which hand it in here. */
  useProductCatalogue(catalogue: readonly ProductCatalogueEntry[]): void {
    this.catalogue = catalogue;
  }

  pageView({ url }: AnalyticsPage): void {
    this.send(
      () => this.screenView(url),
      () => ({ title: 'page view', url }),
    );
  }

  virtualPageView({ url, title }: AnalyticsPage): void {
    this.send(
      () => this.screenView(url),
      () => ({ event: 'VirtualPageView', virtualPageTitle: title, virtualPageURL: url }),
    );
  }

  logStandardGAEvent(event: StandardEvent): void {
    this.send(
      () => this.logEvent('standardGAEvent', { ...event }),
      () => ({ action: event.action, category: event.category, event: 'standardGAEvent', label: event.label }),
    );
  }

  /** The record of a paid instant-game launch; nothing is sent. */
  ecommerceIzProduct(gameName: string, price: number, launchId: string): EcommerceRecord {
    const entry = this.catalogue.find((candidate) => candidate.launchId === launchId);
    return {
      event: 'ipLaunch',
      transactionId: `IP-${gameName.toLowerCase().replace(/ /g, '-')}-${Date.now()}`,
      transactionProducts: [
        { category: 'Instant Play', name: entry?.name ?? gameName, quantity: 1, price, sku: entry?.sku ?? launchId },
      ],
      transactionTotal: price,
    };
  }

  ecommerce(record: EcommerceRecord): void {
    this.send(
      () =>
        this.logPurchase(
          record.transactionProducts.map((product) => ({
            currency: ANALYTICS_CURRENCY,
            item_brand: product.brand,
            item_category: product.category,
            item_id: product.sku,
            item_name: product.name,
            price: product.price,
            quantity: product.quantity,
          })),
          {
            affiliation: ANALYTICS_AFFILIATION,
            currency: ANALYTICS_CURRENCY,
            item_list: record.itemList || 'purchase',
            transaction_id: record.transactionId,
            value: record.transactionTotal,
          },
        ),
      () => ({
        currency: ANALYTICS_CURRENCY,
        event: record.event,
        item_list: record.itemList,
        transactionId: record.transactionId,
        transactionProducts: record.transactionProducts.map((product) => ({
          category: product.category,
          currency: ANALYTICS_CURRENCY,
          name: product.name,
          price: product.price,
          quantity: product.quantity,
          sku: product.sku,
        })),
        transactionTotal: record.transactionTotal,
      }),
    );
  }

  private screenView(url: string): void {
    this.logEvent('openScreen', { content_type: 'page_view', screen_name: url });
  }

  /** The plugin's purchase is the standard "purchase" event, its items carried among the parameters. */
  private logPurchase(items: Record<string, unknown>[], parameters: Record<string, unknown>): void {
    this.logEvent('purchase', { ...parameters, items });
  }

  private logEvent(name: string, params: Record<string, unknown>): void {
    const plugin = analyticsPlugin(this.context.getWindow());
    if (!plugin) {
      return;
    }
    const sent = plugin.logEvent(name, params);
    if (sent && typeof sent.catch === 'function') {
      sent.catch(() => {});
    }
  }

  private send(inShell: () => void, forDataLayer: () => DataLayerRecord): void {
    try {
      if (this.context.isNativeShell()) {
        inShell();
        return;
      }
      dataLayerOf(this.context.getWindow())?.push(forDataLayer());
    } catch {
      // Analytics is a bystander: losing one record must not break the page that sent it.
    }
  }
}

/** The one instance; the instant-game catalogue is handed in where the instant games define it. */
export const analyticsService = new AnalyticsService(deviceContext);
