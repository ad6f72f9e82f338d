import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LazyModalController } from '../../services/overlay-controllers';

import { WEB_HOST_URL } from '../../ContantSet';
import { SecretsAgreementPageModule } from './secrets-agreement.module';
import { SecretsAgreementPage } from './secrets-agreement.page';

describe('SecretsAgreementPage', () => {
  it('frames only the web host privacy page, sandboxed, and closes without data', async () => {
    const modalController = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [SecretsAgreementPageModule],
      providers: [provideRouter([]), { provide: LazyModalController, useValue: modalController }],
    });
    const fixture = TestBed.createComponent(SecretsAgreementPage);
    fixture.detectChanges();
    const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.src).toBe(WEB_HOST_URL + 'Agreement/privacy.html');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    await fixture.componentInstance.onBack();
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });
});
