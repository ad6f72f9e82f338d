import { GoodsSpecItem } from '../../models/goods.model';

/** What a chip calls on the dealer goods detail. */
export interface DealerSpecChipHost {
  onOneSpecClick(spec: GoodsSpecItem): void;
  onTwoSpecClick(spec: GoodsSpecItem): void;
}

// One look for both chip views, whatever the spec's stock or shelf: the sheet's
// toast, grey buttons and bars tell a chosen spec's state. Each view has a file of
// its own, since two components of one file with the same inline style text hang the build.
export const DEALER_SPEC_CHIP_STYLES = `
  .dealer-chip { min-width: 56px; height: 30px; padding: 0 14px; border: 1px solid #e0e0e0; border-radius: 15px;
                 background: #fff; color: #333; font-size: 13px; }
  .dealer-chip.selected { border-color: var(--ion-color-danger); background: var(--ion-color-danger); color: #fff; }
  :host(.level-two) { float: left; margin: 0 10px 10px 0; }
`;
