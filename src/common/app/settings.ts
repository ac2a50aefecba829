// Build-time settings, and the fixed texts and pictures of the pages.
import { mediaUrl } from '@/config/buildSettings'

export * from '@/config/buildSettings'

const env = import.meta.env

/** Fixed texts naming the operator, the centre and partner platforms. */
export const texts = Object.freeze({
  appName: 'Tovaro',
  shareTitle: 'Yarrowby',
  shareText: '一款创业创新基础训练测试的app',
  miniProgramName: 'Corvane',
  tutorialsNotice: '请打开微信小程序《Corvane》～',
  defaultTitle: 'Halvren',
  centreIntroduction: 'Ostrel是由市人力资源和社会保障局审核批准成立，民政局正式注册登记，具有独立法人资格的专业培训机构',
  /** The service hotline, printed in its grouped form; the dialler gets its digits. */
  hotline: env.VITE_HOTLINE || '400-860-2731',
  /** The training platform that the share page advertises, by its full and its short name. */
  sharedPlatformName: 'Quillbrook创新创业实训平台',
  sharedPlatformShortName: 'Quillbrook',
  /** Title of the share page when it is shared on: the training centre's name. */
  sharePageTitle: 'Brenholt职业培训中心',
})

/** Fixed pictures and videos on the media host. */
export const media = Object.freeze({
  /** Credit banner of the exam centre and of my exams. */
  creditBanner: `${mediaUrl}/image/exam/credit-banner.png`,
  /** Icons of the exam result: the four counted sections, then the title, time and total rows. */
  examResultIcons: Object.freeze({
    单选题: `${mediaUrl}/image/exam/section-single.png`,
    判断题: `${mediaUrl}/image/exam/section-judge.png`,
    多选题: `${mediaUrl}/image/exam/section-multiple.png`,
    案例题: `${mediaUrl}/image/exam/section-case.png`,
    title: `${mediaUrl}/image/exam/result-title.png`,
    time: `${mediaUrl}/image/exam/result-time.png`,
    user: `${mediaUrl}/image/exam/result-user.png`,
  }),
  /** Banner and row icons of the course exam result. */
  courseExamResult: Object.freeze({
    banner: `${mediaUrl}/image/exam/course-result-banner.png`,
    user: `${mediaUrl}/image/exam/icon-user.png`,
    course: `${mediaUrl}/image/exam/icon-course.png`,
    time: `${mediaUrl}/image/exam/icon-time.png`,
  }),
  shareImage: `${mediaUrl}/share/logo.png`,
  updateLogo: `${mediaUrl}/update/logo.png`,
  idCardFrontSample: `${mediaUrl}/real-name/id-card-front.png`,
  idCardBackSample: `${mediaUrl}/real-name/id-card-back.png`,
  portraitSample: `${mediaUrl}/real-name/portrait.png`,
  faceSample: `${mediaUrl}/real-name/face.png`,
  emptyBox: `${mediaUrl}/empty/empty-box.png`,
  /** The picture the share page's readers scan with WeChat to join. */
  sharePageScan: `${mediaUrl}/share/join-scan.png`,
  /** Banner of the certificate query page. */
  certificateBanner: `${mediaUrl}/certificate/query-banner.png`,
  /** Background of the banner shared by the nine enneagram type pages. */
  enneagramBanner: `${mediaUrl}/image/default/enneagram-banner.png`,
  /** Pictures of the success-index verdicts, type 1 to 4. */
  successIndexPictures: Object.freeze([1, 2, 3, 4].map((type) => `${mediaUrl}/image/default/success-index-${type}.png`)),
  libraryBanner: `${mediaUrl}/library/banner.png`,
  /** Side pictures of the two practical-document boxes of the library home. */
  libraryHotSide: `${mediaUrl}/library/hot-side.png`,
  libraryDownSide: `${mediaUrl}/library/down-side.png`,
  /** Icons of the document page's info line. */
  libraryIcons: Object.freeze({
    pages: `${mediaUrl}/library/icon-pages.png`,
    downloads: `${mediaUrl}/library/icon-downloads.png`,
    views: `${mediaUrl}/library/icon-views.png`,
    star: `${mediaUrl}/library/star.png`,
  }),
  /** Pictures of the tutorial modules 181 and 182. */
  tutorialModules: Object.freeze({ 181: `${mediaUrl}/tutorials/module-181.png`, 182: `${mediaUrl}/tutorials/module-182.png` } as Record<number, string>),
  healthBanner: `${mediaUrl}/healthy/banner.png`,
  /** The five health-protection videos in their order: row picture, video and cover. */
  healthVideos: Object.freeze(
    [1, 2, 3, 4, 5].map((n) => ({
      img: `${mediaUrl}/healthy/row-${n}.png`,
      videoUrl: `${mediaUrl}/healthy/video-${n}.mp4`,
      preImage: `${mediaUrl}/healthy/cover-${n}.png`,
    })),
  ),
  downloadTop: `${mediaUrl}/download/top.png`,
  downloadButtons: Object.freeze([`${mediaUrl}/download/button-1.png`, `${mediaUrl}/download/button-2.png`]),
  /** Banners of the potential reports, result 1 to 7. */
  potentialBanners: Object.freeze([1, 2, 3, 4, 5, 6, 7].map((result) => `${mediaUrl}/image/default/potential-${result}.jpg`)),
  /** Header background of the lecturer page. */
  lecturerBackground: `${mediaUrl}/image/video/lecturer-bg.png`,
  /** Header of the special course zone. */
  specialZoneHeader: `${mediaUrl}/image/video/special-zone-header.png`,
  /** The competition zone's swiper: the first and the third are one picture. */
  competitionSwiper: Object.freeze([
    `${mediaUrl}/image/video/competition-swiper-1.png`,
    `${mediaUrl}/image/video/competition-swiper-2.png`,
    `${mediaUrl}/image/video/competition-swiper-1.png`,
  ]),
  competitionBanner: `${mediaUrl}/image/video/competition-banner.png`,
  /** The three works of the competition zone. */
  competitionWorks: Object.freeze([
    `${mediaUrl}/image/video/competition-work-1.png`,
    `${mediaUrl}/image/video/competition-work-2.png`,
    `${mediaUrl}/image/video/competition-work-3.png`,
  ]),
  /** Header and the start and report buttons of the psychology series menu. */
  psychologyBanner: `${mediaUrl}/test/psychology-banner.png`,
  psychologyStart: `${mediaUrl}/test/psychology-start.png`,
  psychologyReport: `${mediaUrl}/test/psychology-report.png`,
  leaderCardBackground: `${mediaUrl}/training/leader-card.png`,
  memberCardBackground: `${mediaUrl}/training/member-card.png`,
  projectLogoPlaceholder: `${mediaUrl}/training/logo-placeholder.png`,
  removeBadge: `${mediaUrl}/training/badge-remove.png`,
  addBadge: `${mediaUrl}/training/badge-add.png`,
  /** Pictures of the nine plan book section tiles, section 1 to 9. */
  /** Small icons of the case list: beside "完成情况" and beside "训练次数". */
  caseProgressIcon: `${mediaUrl}/training/case-progress.png`,
  caseTimesIcon: `${mediaUrl}/training/case-times.png`,
  /** The link game: start page background and its two set buttons, play area, card faces and the success picture. */
  linkGameStart: `${mediaUrl}/training/link-game-start.png`,
  linkGameButtons: Object.freeze([`${mediaUrl}/training/link-game-set-1.png`, `${mediaUrl}/training/link-game-set-2.png`]),
  linkGameBoard: `${mediaUrl}/training/link-game-board.png`,
  linkGameCard: `${mediaUrl}/training/link-game-card.png`,
  linkGameCardRight: `${mediaUrl}/training/link-game-card-right.png`,
  linkGameDone: `${mediaUrl}/training/link-game-done.png`,
  planBookTiles: Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9].map((section) => `${mediaUrl}/training/plan-book-${section}.png`)),
  /** Delete mark on a label of the training walls in edit mode. */
  labelDelete: `${mediaUrl}/image/default/label-delete.png`,
  /** Design picture of a prototype board that has none yet. */
  prototypeDesignDefault: `${mediaUrl}/image/default/prototype-design.png`,
  /** Tile pictures of the nine canvas blocks of the case analysis and the drill, by block number. */
  canvasTiles: Object.freeze(Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, `${mediaUrl}/image/default/canvas-tile-${n}.png`])) as Record<number, string>),
  /** Pictures of the nine blocks on the model design home, by block number. */
  modelDesignBlocks: Object.freeze(Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, `${mediaUrl}/image/default/model-block-${n}.png`])) as Record<number, string>),
  /** Round pictures of the six empathy map areas, by area type. */
  empathyAreas: Object.freeze(Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [n, `${mediaUrl}/image/default/empathy-${n}.png`])) as Record<number, string>),
  /** Pictures of the three diagnosis modules, by module id. */
  diagnosisModules: Object.freeze(Object.fromEntries([1, 2, 3].map((n) => [n, `${mediaUrl}/image/default/diagnosis-${n}.png`])) as Record<number, string>),
  /** Icons of the six resource categories, by the category's number. */
  resourceIcons: Object.freeze(Object.fromEntries([11, 12, 13, 14, 15, 16].map((id) => [id, `${mediaUrl}/image/default/resource-${id}.png`])) as Record<number, string>),
})

/** The WeChat mini program that holds the live classes. */
export const liveMiniProgramId = env.VITE_LIVE_MINI_PROGRAM_ID || 'gh_5d6c1a7e3b20'

/** The font file of the "Pacifico" family that the plan book editor loads. */
export const planBookFontUrl = `${mediaUrl}/fonts/Pacifico-Regular.ttf`
