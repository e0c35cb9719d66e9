/*
 * Starts the connection check, and with it the fetch of the offers, as soon as the screen's state
 * is created.
 */
import { StoreController } from './StoreController';

export class StoreScreenState {
  readonly controller = StoreController.to;

  constructor() {
    void this.controller.isInternet();
  }
}
