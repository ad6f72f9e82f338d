// One look for both spec lists. Each list lives in a file of its own: the build
// bundles inline styles per file and text, and two components of one file with
// the same style text leave the build process hanging after it has finished.
export const SPEC_LIST_STYLES = `
  .spec-list { padding: 6px 0 4px; }
  .spec-title { font-size: 14px; color: #333; margin-bottom: 8px; }
  .spec-chips { display: flex; flex-wrap: wrap; gap: 10px; }
`;

export const QUANTITY_BUTTON_STYLES = `
  .quantity-button { width: 32px; height: 32px; padding: 0; border: 0; border-radius: 4px;
                     background: var(--ion-color-primary); color: #fff; font-size: 20px; line-height: 32px; }
`;
