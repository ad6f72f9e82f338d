import { Component } from '@angular/core';

// placeholder until the sheet is built
@Component({
  selector: 'app-popshare',
  template: '',
  standalone: false,
})
export class PopshareComponent {}
