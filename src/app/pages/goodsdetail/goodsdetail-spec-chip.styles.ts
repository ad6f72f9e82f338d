import { GoodsSpecItem } from '../../models/goods.model';

/** What a chip calls on its host page. */
export interface SpecChipHost {
  onOneSpecClick(spec: GoodsSpecItem): void;
  onTwoSpecClick(spec: GoodsSpecItem): void;
}

// One look for both chip views; each view has a file of its own, since two
// components of one file with the same inline style text hang the build.
export const SPEC_CHIP_STYLES = `
  .spec-chip { min-width: 56px; height: 30px; padding: 0 14px; border: 0; border-radius: 15px;
               background: #f2f2f2; color: #666; font-size: 13px; }
  .spec-chip.selected { background: var(--ion-color-danger); color: #fff; }
  .spec-chip.disabled { background: #cccccc; color: #fff; }
`;
