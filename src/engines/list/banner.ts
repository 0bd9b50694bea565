// The one slide of each directory's banner: a picture of the app that opens the directory's
// outside article (a setting).
import type { BannerSlide } from '../../kit/banner';
import type { Settings } from '../../platform/settings';
import projects from './pictures/projects.svg';
import jobs from './pictures/jobs.svg';
import qualifications from './pictures/qualifications.svg';
import training from './pictures/training.svg';
import mall from './pictures/mall.svg';

type Directory = keyof Settings['directoryArticles'];

const PICTURES: Partial<Record<Directory, { picture: string; label: string }>> = {
  projects: { picture: projects, label: '资源项目' },
  jobs: { picture: jobs, label: '求职招聘' },
  qualifications: { picture: qualifications, label: '资质合作' },
  training: { picture: training, label: 'Orvane学堂' },
  mall: { picture: mall, label: '工程商城' },
};

export function directoryBanner(directory: Directory, article: string): BannerSlide {
  const { picture, label } = PICTURES[directory] ?? { picture: projects, label: '' };
  return { picture, label, link: article };
}
