import { Component } from '@angular/core';

/**
 * A fixed sample of a spec-choice sheet with sample texts. Its controls do
 * nothing; a tap on the backdrop closes it.
 */
@Component({
  selector: 'app-specificationpop',
  templateUrl: 'specificationpop.component.html',
  styleUrls: ['specificationpop.component.scss'],
  standalone: false,
})
export class SpecificationpopComponent {
  readonly colours = ['雾霾蓝', '奶油白', '燕麦色'];
  readonly sizes = ['S', 'M', 'L', 'XL'];
}
