import { optionalText } from '../content/cloud/readDocument';
import { Controller } from '../core/Controller';
import { Observable } from '../core/Observable';
import { find } from '../core/registry';
import { reportError } from '../core/reportError';
import type { CrashReporter } from '../platform/crash/types';
import type { Device } from '../platform/device/types';
import { isWebAddress } from '../platform/device/WebDevice';
import type { DocumentStore } from '../platform/documents/types';

/** One partner offer. */
export class StoresRepositoryModel {
  constructor(
    readonly imageSrc: string | undefined,
    readonly affiliateLink: string | undefined,
    /** What is offered, in words: its picture's text and caption. */
    readonly name?: string,
  ) {}
}

export class StoreRepository {
  constructor(private readonly store: DocumentStore) {}

  _getCollection(): string {
    return 'Stores';
  }

  /** At most ten offers, in the store's order; a value that is no text reads as absent. */
  async getAll(): Promise<StoresRepositoryModel[]> {
    const documents = await this.store.getDocuments(this._getCollection(), { limit: 10 });
    const text = (data: Record<string, unknown>, key: string) => {
      try {
        return optionalText(data, key);
      } catch {
        return undefined;
      }
    };
    return documents.map(
      ({ data }) =>
        new StoresRepositoryModel(
          text(data, 'imageSrc'),
          text(data, 'affiliateLink'),
          text(data, 'name'),
        ),
    );
  }
}

export enum StoreEnum {
  updated = 'updated',
}

export class StoreModel {
  /** None before the first successful fetch. */
  stores: StoresRepositoryModel[] | undefined = undefined;
  hasInternet = false;
}

export class StoreController extends Controller {
  static get to(): StoreController {
    return find(this);
  }

  readonly state = new Observable(new StoreModel());

  constructor(
    private readonly repository: StoreRepository,
    private readonly device: Device,
    private readonly crash: CrashReporter,
  ) {
    super();
  }

  /** Checks the connection and, when there is one, fetches the offers. */
  async isInternet(): Promise<void> {
    this.state.value.hasInternet = await this.device.isOnline();
    this.update([StoreEnum.updated]);
    if (this.state.value.hasInternet) await this._fetchStoreItems();
  }

  /** A failed fetch shows the offline state with its Retry, instead of a spinner for ever. */
  async _fetchStoreItems(): Promise<void> {
    try {
      this.state.value.stores = await this.repository.getAll();
    } catch {
      this.state.value.hasInternet = false;
    }
    this.update([StoreEnum.updated]);
  }

  /** Opens an offer's link; one the browser will not open is recorded, and nothing is shown. */
  async openLink(address: string): Promise<void> {
    try {
      if (!(await this.device.openUrl(address))) throw new Error(`Could not launch ${address}`);
    } catch (error) {
      reportError(this.crash, error);
    }
  }
}

/** Only offers with a web picture and a web link are shown: content must not run script. */
export function showable(
  offer: StoresRepositoryModel,
): offer is StoresRepositoryModel & { imageSrc: string; affiliateLink: string } {
  return (
    offer.imageSrc !== undefined &&
    offer.affiliateLink !== undefined &&
    isWebAddress(offer.imageSrc) &&
    isWebAddress(offer.affiliateLink)
  );
}
