import { Type } from '@angular/core';

/** Opened over the login modal: the password reset and the two agreements, each fetched on first use. */
export const loadForgetpasswordPage = (): Promise<Type<unknown>> =>
  import('../pages/forgetpassword/forgetpassword.module')
    .then(() => import('../pages/forgetpassword/forgetpassword.page'))
    .then((m) => m.ForgetpasswordPage);

export const loadTrvresiteragreementPage = (): Promise<Type<unknown>> =>
  import('../pages/trvresiteragreement/trvresiteragreement.module')
    .then(() => import('../pages/trvresiteragreement/trvresiteragreement.page'))
    .then((m) => m.TrvresiteragreementPage);

export const loadSecretsAgreementPage = (): Promise<Type<unknown>> =>
  import('../pages/secrets-agreement/secrets-agreement.module')
    .then(() => import('../pages/secrets-agreement/secrets-agreement.page'))
    .then((m) => m.SecretsAgreementPage);
