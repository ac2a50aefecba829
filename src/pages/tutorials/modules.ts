import { media } from '@/common/app/settings'

/** The two tutorial modules of the business server, in their order. */
export const tutorialModules = [
  {
    moduleId: 181,
    title: 'SIYB教程',
    description: 'SIYB教程，是国际劳工组织为帮助微小企业发展，促进就业，专门研究开发的一系列培训小企业家的培训课程',
    picture: media.tutorialModules[181],
  },
  {
    moduleId: 182,
    title: '商业模式教程',
    description: '商业模式教程是一种包含了一系列要素及其关系的概念性工具，用以阐明某个特定实体的商业逻辑',
    picture: media.tutorialModules[182],
  },
] as const
