import { Component } from '@angular/core';

/** The notice that the QZ城 section opens soon: nothing to load, nothing to tap. */
@Component({
  selector: 'app-index',
  templateUrl: 'index.page.html',
  styleUrls: ['index.page.scss'],
  standalone: false,
})
export class IndexPage {}
