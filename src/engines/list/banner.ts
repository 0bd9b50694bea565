// The one slide of each directory's banner: a picture of the app that opens the directory's
// outside article (a setting).
import type { BannerSlide } from '../../kit/banner';
import type { Settings } from '../../platform/settings';
import type { DirectoryDescriptor } from './types';
import projects from './pictures/projects.svg?no-inline';
import jobs from './pictures/jobs.svg?no-inline';
import qualifications from './pictures/qualifications.svg?no-inline';
import training from './pictures/training.svg?no-inline';
import mall from './pictures/mall.svg?no-inline';
import teams from './pictures/teams.svg?no-inline';
import crews from './pictures/crews.svg?no-inline';
import members from './pictures/members.svg?no-inline';
import overseas from './pictures/overseas.svg?no-inline';

/**
 * Tied to the settings' article keys, so a directory name that has no article setting does not
 * compile.
 */
type Directory = keyof Settings['directoryArticles'];
/**
 * The descriptor's property is optional; NonNullable strips the undefined so that the names can
 * serve as the keys of a Record.
 */
type BannerPicture = NonNullable<DirectoryDescriptor['bannerPicture']>;

/**
 * Partial, so a directory may lack an entry here; directoryBanner then falls back to the projects
 * picture with an empty label.
 */
const PICTURES: Partial<Record<Directory, { picture: string; label: string }>> = {
  projects: { picture: projects, label: '资源项目' },
  jobs: { picture: jobs, label: '求职招聘' },
  qualifications: { picture: qualifications, label: '资质合作' },
  training: { picture: training, label: 'Orvane学堂' },
  mall: { picture: mall, label: '工程商城' },
  overseas: { picture: overseas, label: '海外专区' },
};

/** The pictures of lists that share one article, each list its own. */
const SHARED_ARTICLE_PICTURES: Record<BannerPicture, { picture: string; label: string }> = {
  teams: { picture: teams, label: '队伍展示' },
  crews: { picture: crews, label: '班组展示' },
  members: { picture: members, label: '个人展示' },
};

/**
 * Picks the picture in three steps: the list's own one, then the directory's, then the fallback.
 * With 'projects' and own 'crews' the label is 班组展示; without own it is 资源项目. The article is passed
 * on as the link unchanged, whichever picture wins.
 */
export function directoryBanner(directory: Directory, article: string, own?: BannerPicture): BannerSlide {
  // Without `own` the bracketed part is undefined and ?? moves on. The brackets are required, as
  // && and ?? may not be mixed without them.
  const { picture, label } = (own && SHARED_ARTICLE_PICTURES[own]) ??
    PICTURES[directory] ?? { picture: projects, label: '' };
  return { picture, label, link: article };
}
