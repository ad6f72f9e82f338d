/** One community article, as the consult actions return it. */
export interface ConsultRecord {
  id: number;
  title: string;
  /** the cover picture: a path on the file server */
  consultImages?: string;
  /** times viewed */
  scanTimes?: number | string;
  /** the publication time, as the server writes it */
  subDateTime?: string;
  author?: string;
  /** the article body, HTML */
  content?: string;
  /** full video addresses joined by commas; the first is played */
  video?: string;
  /** the album's pictures: paths on the file server */
  scrollImagesList?: string[];
}

/** One content type's records in the community tab's one request. */
export interface ConsultTypeData {
  consultTypeName: string;
  datas?: ConsultRecord[];
}

/** One card of the community tab. */
export interface CommunityModuleItem {
  /** the in-app route the card opens */
  consultLink?: string;
  /** a full picture address, used as it stands */
  consultImagesUrl?: string;
  consultTypeCN?: string;
  consultTypeEN?: string;
  consultTitle?: string;
  consultTip?: string;
}

/** How a section draws its rows; each leads to its own detail page. */
export type CommunityTemplate = 'wordpicture' | 'video' | 'image' | 'pictureword';

/** One section of the community tab. */
export interface CommunitySubModuleItem {
  /** the content type's Chinese name: the heading, the name asked for and the name the records are matched by */
  consultTypeCN: string;
  consultTypeEN?: string;
  templateType: string;
}

/** The content of "community_module.json". */
export interface CommunityModuleConfig {
  moduleTitle?: string;
  moduleData?: CommunityModuleItem[];
  subModuleData?: CommunitySubModuleItem[];
}
