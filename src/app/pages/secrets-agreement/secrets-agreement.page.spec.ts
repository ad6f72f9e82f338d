/*
 * Draws the privacy page and checks its frame's address and sandbox, then how it closes.
 */
import { WEB_HOST_URL } from '../../ContantSet';
import { pageFixture } from '../../testing/page-fixture';
import { SecretsAgreementPageModule } from './secrets-agreement.module';
import { SecretsAgreementPage } from './secrets-agreement.page';

describe('SecretsAgreementPage', () => {
  it('frames only the web host privacy page, sandboxed, and closes without data', async () => {
    const f = pageFixture({ imports: [SecretsAgreementPageModule] });
    const fixture = f.render(SecretsAgreementPage);
    fixture.detectChanges();
    const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.src).toBe(WEB_HOST_URL + 'Agreement/privacy.html');
    // An exact match, so any further sandbox permission fails the test.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    await fixture.componentInstance.onBack();
    // No modal was handed over, so onBack falls back to the controller's dismiss.
    expect(f.modals.dismiss).toHaveBeenCalledWith();
  });
});
