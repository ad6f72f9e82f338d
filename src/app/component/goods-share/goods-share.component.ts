import { Component } from '@angular/core';

// placeholder until the sheet is built
@Component({
  selector: 'app-goods-share',
  template: '',
  standalone: false,
})
export class GoodsShareComponent {}
