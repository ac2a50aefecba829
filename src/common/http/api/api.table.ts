// Every server API function with sample arguments and the request it must hand the HTTP client.
// The same rows drive the fake servers' test, so their ids match the fake servers' seed data.

export type ServerKind = 'business' | 'manager'

/**
 * One case is the expanded form of a Row: toCase names the tuple's columns, adds the server and
 * puts the record really expected into data. A check can therefore call the function with args and
 * compare the client's input with method, path and data, without knowing whether the row was a
 * pass-through one. The objects inside are not copied from the table, so a case shares args and
 * data with the row it came from, and code that uses a case must not modify them.
 */
export interface ApiCase {
  /**
   * Needed together with name to find the function, because names repeat across modules: uploadTag
   * occurs under ideationApi, resourceApi and prototypeApi, and projectDetail under both teamApi
   * and projectApi. A lookup or a test title built from name alone would mix these cases up.
   */
  module: string
  /**
   * Spelled as the table has it, odd forms included, such as resultDetial, updataTag or MyExam
   * with its capital. Being a plain string, it is not tied to the API modules by the compiler, so
   * renaming a function there has to be followed by hand in its row.
   */
  name: string
  /**
   * Positional arguments, in the order the function takes them, which differs between functions
   * that look alike: ideationApi.uploadTag has the text second, resourceApi.uploadTag has it
   * first. An omitted or undefined argument is deliberate, since it makes the row state a default.
   * The sendCode row passes undefined second and expects sendType "login"; getVideoSrc gets only a
   * course id and expects coursewareId "".
   */
  args: unknown[]
  /**
   * Not to be inferred from what a call does. Some writes go out as GET, such as feedbackApi.save,
   * roadshowDelete and studyApi.submitExam, while some reads are POST, such as getUserInfo and
   * questionList. "Correcting" a row to the usual convention would make it disagree with the
   * request it describes.
   */
  method: 'GET' | 'POST'
  /** Path as handed to the client, query part included where the function builds one. */
  path: string
  /** The exact data record the client receives. */
  data: Record<string, unknown>
  /**
   * Filled in by toCase from the list a row stands in, not written in the row. The path alone
   * cannot replace it, because both lists contain paths that begin with /api/.
   */
  server: ServerKind
  /** Index of the caller's record that must reach the client as the very same object. */
  passes?: number
}

/**
 * A tuple keeps each case on one line, at the price that position carries the meaning: the labels
 * help the reader and the editor, but toCase unpacks by order. Adding or moving a column means
 * changing this type, the destructuring in toCase and the rows together. Note that path comes
 * before args here, unlike in ApiCase. The index passes is last so that rows without a
 * pass-through record can leave it out.
 */
type Row = [module: string, name: string, method: 'GET' | 'POST', path: string, args: unknown[], data: Record<string, unknown>, passes?: number]

/**
 * Shared by the manager rows, where it is both the argument and the expected appId field. Keeping
 * it in one constant means the two sides of a row cannot drift apart when the value changes.
 */
const appId = '__UNI__KWEN'
/**
 * Holds an array under q_3 beside plain strings, so the testApi.testSubmit row also covers a
 * question with several answers. That row passes this very object through, and the array must
 * reach the client as an array, not joined into text. Copies made by wireRequest are shallow, so
 * q_3 in its result is still the array declared here.
 */
const answers = { q_1: 'A', q_2: 'B', q_3: ['A', 'C'] }
/**
 * One object used by several rows, among them caseTrainingApi.testSubmit, testSubmitXG and
 * testLeaderSave. Since those rows are compared by identity, a function or test that added a field
 * to it would change the expected data of the other rows too, and the failure would depend on the
 * order in which the cases run. Treat it as read-only.
 */
const simpleAnswers = { q_1: '1', q_2: '3' }

/**
 * An empty data record has two meanings here. Without a last number it says that the function
 * sends no fields, as for getUser. With one it is only a placeholder: updateUser ends in "{}, 0",
 * so toCase expects argument 0 itself. Where data is written out, it includes what the function
 * adds, such as pageSize 15 for collectionArticleList or qt "off" for studyApi.detail. Keys with
 * dots are flat names, not nested objects, and paging keys differ by endpoint: canvasTypeDetail
 * sends page.pageNo, practiceDetail page.pageNumber. Do not unify them.
 */
const business: Row[] = [
  // loginApi
  ['loginApi', 'appUnionLogin', 'POST', '/api/login/login!appUnionLogin.erun', ['weixin', 'oXyz-open-001', '小明', 'https://img.example/face.png'], { logintype: 'weixin', openIdOrUid: 'oXyz-open-001', nickName: '小明', face: 'https://img.example/face.png' }],
  ['loginApi', 'registOrLogin', 'POST', '/api/login/login!loginByPhone.erun', ['13800000001', '123456'], { phoneNo: '13800000001', code: '123456', source: 'ruruvov' }],
  ['loginApi', 'localLogin', 'POST', '/api/login/login.erun', ['student01', '123456', 'vandra'], { userName: 'student01', passWord: '123456', loginprefix: 'vandra' }],
  ['loginApi', 'sendCode', 'POST', '/api/shortmsg/shortmsg!sendMsg.erun', ['13800000001', undefined, 'vandra'], { phoneNo: '13800000001', sendType: 'login', source: 'ruruvov', loginprefix: 'vandra' }],
  ['loginApi', 'bindUser', 'POST', '/api/login/login!bindUser.erun', ['student01', '123456', 7, 'vandra'], { userName: 'student01', passWord: '123456', oauthId: 7, loginprefix: 'vandra' }],
  ['loginApi', 'registMp', 'POST', '/api/login/reg!regVelmar.erun', [{ 'user.mobile': '13800000009', 'user.userPass': 'abc123', 'user.name': '王小二', 'user.idCardNo': '110101200001011234', oauthId: 7 }], {}, 0],
  ['loginApi', 'checkInviteCode', 'POST', '/api/login/reg!checkInviteCode.erun', [{ inviteCode: 'KX2024', identifiers: 'vandra' }], {}, 0],
  ['loginApi', 'registLocal', 'POST', '/api/login/reg!regLocal.erun', [{ 'user.mobile': '13800000010', 'user.userPass': 'abc123', 'user.name': '李四', 'user.idCardNo': '110101200001015678', klassId: 1, schoolId: 76 }], {}, 0],

  // userApi
  ['userApi', 'getUserInfo', 'POST', '/api/user/user!info.erun', ['token-abc'], { authToken: 'token-abc' }],
  ['userApi', 'getUser', 'POST', '/api/user/user!info.erun', [], {}],
  ['userApi', 'updateUser', 'POST', '/api/user/user!editBase.erun', [{ name: '张三', sex: 1, birthday: '2000-01-01', mobile: '13800000001', user_pass: 'x' }], {}, 0],
  ['userApi', 'bindPhone', 'POST', '/api/user/user!bindPhone.erun', [{ phoneNo: '13800000002', code: '123456', type: 'bind' }], {}, 0],
  ['userApi', 'editPwd', 'POST', '/api/user/user!reSetPass.erun', [{ phoneNo: '13800000001', code: '123456', password: 'n3w', repassword: 'n3w', type: 'repass' }], {}, 0],
  ['userApi', 'getOauthUser', 'POST', '/api/user/oauthuser!getOauthUser.erun', [], {}],
  ['userApi', 'unBind', 'POST', '/api/user/oauthuser!unBind.erun', [1], { userId: 1 }],
  ['userApi', 'uploadPhoto', 'GET', '/api/user/user!uploadSubImage.erun', ['/upload/photo/头像 (1).png'], { path: '/upload/photo/头像 (1).png' }],
  ['userApi', 'getIdCard', 'GET', '/api/space/authentication.erun', [], {}],
  ['userApi', 'uploadIdCard', 'POST', '/api/space/authentication!save.erun', [{ 'userExt.name': '张三', 'userExt.idCardPositive': '/upload/id/a.png', 'userExt.idCardBack': '/upload/id/b.png', 'userExt.selfPortrait': '/upload/id/c.png' }], {}, 0],
  ['userApi', 'checkRealName', 'POST', '/api/realname/authrealname!validRealName.erun', ['/upload/face/1.png', 'Android 14 / Pixel'], { photoPath: '/upload/face/1.png', deviceInfo: 'Android 14 / Pixel' }],
  ['userApi', 'integralList', 'POST', '/api/user/integral/integralList', [1], { pageNumber: 1 }],
  ['userApi', 'myCourse', 'GET', '/api/space/mycourse.erun', [], {}],
  ['userApi', 'myStudyExam', 'GET', '/api/space/myexam!myStudyExam.erun', [], {}],
  ['userApi', 'myExam', 'GET', '/api/space/myexam!myExam.erun', [], {}],
  ['userApi', 'myHistory', 'GET', '/api/space/myexam!history.erun', [], {}],
  ['userApi', 'myMoni', 'GET', '/api/space/myexam!historyMoni.erun', [], {}],
  ['userApi', 'myCredit', 'GET', '/api/space/myexam!myCredit.erun', [], {}],
  ['userApi', 'myCreditInfo', 'POST', '/api/space/mycreditinfo.erun', [], {}],
  ['userApi', 'lookCourse', 'POST', '/api/space/mycourse!courseview.erun', [], {}],
  ['userApi', 'courseComplete', 'POST', '/api/space/mycourse!courseComplete.erun', [], {}],
  ['userApi', 'coursecollection', 'POST', '/api/space/mycourse!coursecollection.erun', [], {}],
  ['userApi', 'courseCollectionDelete', 'POST', '/api/space/mycourse!deleteCollection.erun', [{ ids: ['2', '3'] }], {}, 0],
  ['userApi', 'updateAppTime', 'GET', '/api/apptime/apptime!updateTime.erun', ['start'], { type: 'start', qt: 'off' }],

  ['klassApi', 'findMyKlass', 'GET', '/api/space/myklass!findMyKlass.erun', [], {}],
  ['orderApi', 'createRechargeOrder', 'GET', '/user/order/createRechargeOrder', [1, 'weixin'], { rechargeId: 1, payType: 'weixin' }],
  ['orderApi', 'wxpay', 'GET', '/user/pay/uniapp/appPay', ['R202400001'], { outTradeNo: 'R202400001' }],
  ['integralApi', 'rechargeIntegral', 'GET', '/api/user/integral/rechargeIntegral', ['IOS'], { type: 'IOS' }],
  ['feedbackApi', 'save', 'GET', '/api/feedback/feedback!save.erun', [{ 'feedback.contacts': '13800000001', 'feedback.content': '视频有时加载慢' }], {}, 0],

  ['certificateApi', 'query', 'POST', '/api/space/mycertificate!query.erun', [{ name: '张三', idCard: '', userNo: '' }], {}, 0],
  ['certificateApi', 'toApply', 'POST', '/api/space/mycertificate!toApply.erun', [], {}],
  ['certificateApi', 'apply', 'POST', '/api/space/mycertificate!apply.erun', [], {}],
  ['certificateApi', 'certDetail', 'POST', '/api/space/mycertificate!queryCertDetail.erun', [1], { certId: 1 }],

  // home, content and library
  ['cmsApi', 'folderList', 'GET', '/api/cms/folder/list', [], {}],
  ['cmsApi', 'newsPage', 'GET', '/api/cms/article/list', [1, 1], { pageNumber: 1, folderId: 1 }],
  ['cmsApi', 'newsDetail', 'GET', '/api/cms/article/detail', [1], { id: 1 }],
  ['noticeApi', 'findNoticeList', 'GET', '/api/notice/notice!findNoticeList.erun', [{ schoolId: 76 }], {}, 0],
  ['noticeApi', 'noticeDetail', 'GET', '/api/notice/notice!detail.erun', [{ id: '1' }], {}, 0],
  ['libraryApi', 'homeDetail', 'GET', '/api/library/doc.erun', [], {}],
  ['libraryApi', 'homeRandomData', 'GET', '/api/library/doc!homeLibraryDoc.erun', [], {}],
  ['libraryApi', 'moreListDetail', 'GET', '/api/library/doc!indexData.erun', [1, 1, 10, '计划书', 2, '1,3', '1', '2'], { majorId: 1, 'page.pageNo': 1, 'page.pageSize': 10, keyword: '计划书', categoryId: 2, industryId: '1,3', orderBy: '1', docType: '2' }],
  ['libraryApi', 'fileDetial', 'GET', '/api/library/doc!view.erun', [1], { id: 1 }],
  ['libraryApi', 'fileStar', 'GET', '/api/library/doc!updateScore.erun', [1, 5], { id: 1, score: 5 }],
  ['tutorialsApi', 'list', 'GET', '/api/tutorials/tutorials.erun', [1, ''], { moduleId: 1, order: '' }],
  ['tutorialsApi', 'detail', 'GET', '/api/tutorials/tutorials!detail.erun', [1], { tutorialsVideoId: 1 }],
  ['statisticsApi', 'getStatisticsSummary', 'GET', '/api/statistics/statistics!summary.erun', [{ schoolId: 76 }], {}, 0],
  ['schoolApi', 'inspectSchool', 'POST', '/api/school/school!checkName.erun', ['星光职业学院'], { schoolName: '星光职业学院' }],
  ['schoolApi', 'saveSchool', 'POST', '/api/school/school!save.erun', [{ 'schoolApply.name': '星光职业学院', 'schoolApply.phone': '010-88886666', 'schoolApply.brief': '简介', 'schoolApply.address': '北京', 'schoolApply.contacts': '赵老师', 'schoolApply.type': 1 }], {}, 0],
  ['schoolApi', 'saveCollege', 'POST', '/api/college/collegeapply!save.erun', [{ 'collegeApply.name': '创新学院', 'collegeApply.phone': '010-66668888', 'collegeApply.brief': '简介', 'collegeApply.address': '北京', 'collegeApply.contacts': '钱老师', 'collegeApply.schoolId': '76' }], {}, 0],
  ['collectionApi', 'collectionArticle', 'GET', '/api/user/collection/collectionArticle', [1], { articleId: 1 }],
  ['collectionApi', 'isCollectionArticle', 'GET', '/api/cms/article/articleIsCollection', [1], { id: 1 }],
  ['collectionApi', 'collectionArticleList', 'GET', '/api/user/collection/collectionArticleList', [1], { pageNumber: 1, pageSize: 15 }],
  ['collectionApi', 'collectionVideoList', 'GET', '/api/user/collection/collectionVideoList', [1], { pageNumber: 1, pageSize: 15 }],
  ['collectionApi', 'isCollection', 'GET', '/api/study/collection!collection.erun', [1], { courseId: 1 }],

  // courses and exams
  ['studyApi', 'index', 'GET', '/api/study/course!index.erun', [], {}],
  ['studyApi', 'list', 'GET', '/api/study/course!listData.erun', [1, 10, '营销', 1, 2, '', ''], { 'page.pageNo': 1, 'page.pageSize': 10, keyword: '营销', groupId: 1, order: 2, level2GroupId: '', level3GroupId: '' }],
  ['studyApi', 'homeVideoListData', 'GET', '/api/study/course!homeVideoListData.erun', [{ groupId: 1, num: 4, orderBy: 'new' }], {}, 0],
  ['studyApi', 'detail', 'GET', '/api/study/course!detail.erun', [1], { courseId: 1, qt: 'off' }],
  ['studyApi', 'lecturerDetail', 'GET', '/api/study/lecturer!detail.erun', [1], { id: 1 }],
  ['studyApi', 'getVideoSrc', 'GET', '/api/study/course!getVideoSrc.erun', [1], { courseId: 1, coursewareId: '' }],
  ['studyApi', 'getVideoListTwo', 'GET', '/api/study/course!findChildGroupList.erun', [1], { pid: 1 }],
  ['studyApi', 'updateStudyTime', 'POST', '/api/study/course!updateStudyTime.erun', [1, 101, 30, 600, 30], { courseId: 1, coursewareId: 101, studyTime: 30, totalTime: 600, maxTime: 30 }],
  ['studyApi', 'complete', 'POST', '/api/study/course!complete.erun', [1, 101], { courseId: 1, coursewareId: 101 }],
  ['studyApi', 'startExam', 'GET', '/api/study/cs!test.erun', [101, 1], { coursewareId: 101, courseId: 1 }],
  ['studyApi', 'submitExam', 'GET', '/api/study/cs!submitTest.erun', [101, '["{\\"qid\\":\\"1\\",\\"val\\":\\"A\\"}"]'], { coursewareId: 101, result: '["{\\"qid\\":\\"1\\",\\"val\\":\\"A\\"}"]' }],
  ['studyApi', 'courseCheckExam', 'GET', '/api/study/cexam!judgeEnter.erun', [1], { courseId: 1 }],
  ['studyApi', 'courseStartExam', 'GET', '/api/study/cexam.erun', [1], { courseId: 1 }],
  ['studyApi', 'courseSubmitExam', 'GET', '/api/study/cexam!ajaxSubmit.erun', [1, 1, '11_C,12_T'], { courseId: 1, examResultId: 1, myAnswer: '11_C,12_T' }],
  ['studyApi', 'courseSubmitTimeExam', 'GET', '/api/study/cexam!answer.erun', [1, 1, '11_C,12_0'], { courseId: 1, examResultId: 1, myAnswer: '11_C,12_0' }],
  ['studyApi', 'courseResultExam', 'GET', '/api/study/cexam!result.erun', [1], { courseId: 1 }],
  ['studyApi', 'deleteResultExam', 'GET', '/api/study/cexam!delete.erun', [1], { id: 1 }],
  ['studyApi', 'getDataDetail', 'GET', '/api/study/guidedata!detail.erun', [1], { id: 1 }],
  ['studyApi', 'getVideoListByGroup', 'GET', '/api/study/course!getVideoListByGroup.erun', [{ groupId: 49 }], {}, 0],
  ['courseGroupApi', 'findGroup', 'GET', '/api/study/group!findGroup.erun', [], {}],
  ['courseGroupApi', 'findCourseList', 'GET', '/api/study/group!findCourseList.erun', [{ level1GroupId: 1, level2GroupId: '', level3GroupId: '', order: '', keyWord: '', pageNo: 1 }], {}, 0],
  ['examApi', 'MyExam', 'GET', '/api/exam/exam!myExam.erun', [], {}],
  ['examApi', 'mockExamList', 'GET', '/api/exam/exam!moni.erun', [], {}],
  ['examApi', 'supplementaryExamList', 'GET', '/api/exam/exam!bukao.erun', [], {}],
  ['examApi', 'terminalExamList', 'GET', '/api/exam/exam!qimo.erun', [], {}],
  ['examApi', 'isMockExam', 'GET', '/api/exam/exam!checkMoniResult.erun', [2], { examPagerId: 2 }],
  ['examApi', 'deleteMockExam', 'GET', '/api/exam/exam!deleteMoniResult.erun', [1], { examUserResultId: 1 }],
  ['examApi', 'isCheckSupplementaryExam', 'GET', '/api/exam/exam!checkBuKao.erun', [3], { examPagerId: 3 }],
  ['examApi', 'isCheckExam', 'GET', '/api/exam/exam!enterValidate.erun', [1], { examPagerId: 1 }],
  ['examApi', 'inputPasswordExam', 'GET', '/api/exam/exam!validatePassword.erun', [' 8888 ', 1], { enterPassword: ' 8888 ', examPagerId: 1 }],
  ['examApi', 'startExam', 'GET', '/api/exam/test.erun', [1], { examPagerId: 1 }],
  ['examApi', 'submitExam', 'GET', '/api/exam/test!ajaxSubmit.erun', [1, 1, '11_C,12_T'], { examPagerId: 1, examUserResultId: 1, myAnswer: '11_C,12_T' }],
  ['examApi', 'submitTimeExam', 'GET', '/api/exam/test!answer.erun', [1, 1, '11_C,12_0'], { examPagerId: 1, examUserResultId: 1, myAnswer: '11_C,12_0' }],
  ['examApi', 'lookExamScore', 'GET', '/api/exam/test!score.erun', [1, 1], { examUserResultId: 1, examPagerId: 1 }],

  // teams, projects and plan book
  ['teamApi', 'taskList', 'GET', '/api/taskmanager/task.erun', [], {}],
  ['teamApi', 'myProjectList', 'GET', '/api/project/project/project!myProject.erun', [], {}],
  ['teamApi', 'projectDetail', 'GET', '/api/project/project/project!detail.erun', [1], { id: 1 }],
  ['teamApi', 'projectFromData', 'POST', '/api/project/project/project!save.erun', [{ 'cyxlProject.name': '校园二手书', 'cyxlProject.describe': '让课本循环起来', 'cyxlProject.logo': '/upload/project/logo.png' }], {}, 0],
  ['teamApi', 'team', 'GET', '/api/project/team/team.erun', [], {}],
  ['teamApi', 'checkMyTeam', 'GET', '/api/project/team/team!checkMyTeam.erun', [], {}],
  ['teamApi', 'myTeam', 'GET', '/api/project/team/team!myTeam.erun', [], {}],
  ['teamApi', 'createTeam', 'POST', '/api/project/team/team!save.erun', [{ 'cyxlTeam.name': '追光者', 'cyxlTeam.describe': '一起追光' }], {}, 0],
  ['teamApi', 'editMember', 'POST', '/api/project/team/teamuser!editTeamUser.erun', [1], { teamId: 1 }],
  ['teamApi', 'submitTeam', 'POST', '/api/project/team/teamuser!save.erun', ['2,3', 1], { userIds: '2,3', teamId: 1 }],
  ['teamApi', 'teamCheckOut', 'GET', '/api/project/team/teamuser!teamSketchpad.erun', [], {}],
  ['teamApi', 'teamUserCheckOut', 'GET', '/api/project/team/teamuser!detail.erun', [1], { teamUserId: 1 }],
  ['teamApi', 'teamUserEditUpData', 'POST', '/api/project/team/teamuser!updateTeamUser.erun?teamId=1&teamUserIds=1', [1, 1, { traits: '乐观', mottos: '行胜于言', abilitys: '沟通', dutys: '队长', portraits: '/upload/team/p.png' }], {}, 2],
  ['teamApi', 'voteList', 'GET', '/api/game/vote/vote!projectVote.erun', [], {}],
  ['teamApi', 'voteSub', 'GET', '/api/game/vote/vote!saveVotes.erun', [1, 2], { id: 1, optionId: 2 }],
  ['projectApi', 'projectList', 'GET', '/api/project/project/project.erun', [], {}],
  ['projectApi', 'projectDetail', 'GET', '/api/project/project/project!detail.erun', [1], { id: 1 }],
  ['roadshowApi', 'roadshowList', 'GET', '/api/project/roadshow/roadshow.erun', [], {}],
  ['roadshowApi', 'roadshowSave', 'GET', '/api/project/roadshow/roadshow!save.erun', [{ 'cyxlRoadShow.name': '路演视频', 'cyxlRoadShow.description': '第一版', 'cyxlRoadShow.type': 2, 'cyxlRoadShow.srcPath': '/upload/roadshow/v.mp4', 'cyxlRoadShow.previewPath': '/upload/roadshow/v.png', 'cyxlRoadShow.fileSize': 1024 }], {}, 0],
  ['roadshowApi', 'roadshowDelete', 'GET', '/api/project/roadshow/roadshow!delete.erun', [1], { cyxlRoadShowId: 1 }],
  ['roadshowApi', 'getRoadShowDetail', 'GET', '/api/project/roadshow/roadshow!detail.erun', [1], { cyxlRoadShowId: 1 }],
  ['planBookApi', 'resultDetial', 'GET', '/api/project/jhs/jhsbook.erun', [], { bookTypeId: '' }],
  ['planBookApi', 'getDetail', 'GET', '/api/project/jhs/jhsbook!input.erun', [2], { bookTypeId: 2 }],
  ['planBookApi', 'submitRuslut', 'POST', '/api/project/jhs/jhsbook!save.erun', [{ 'jhsBook.jhsBookType.id': 2, 'jhsBook.cyxlProject.id': 1, 'jhsBook.context': '<p>项目概述</p>' }], {}, 0],
  ['caseTrainingApi', 'caseList', 'GET', '/api/train/sw.erun', [1], { 'page.pageNo': 1 }],
  ['caseTrainingApi', 'childExamList', 'GET', '/api/train/sw!list.erun', [1, 1], { childExamId: 1, 'page.pageNo': 1 }],
  ['caseTrainingApi', 'caseDetail', 'GET', '/api/train/sw!artcle.erun', [1], { testId: 1 }],
  ['caseTrainingApi', 'exercise', 'GET', '/api/train/sw!test.erun', [1], { testId: 1 }],
  ['caseTrainingApi', 'testSubmit', 'POST', '/api/train/sw!save.erun?testId=1', [simpleAnswers, 1], {}, 0],
  ['caseTrainingApi', 'testResult', 'GET', '/api/train/sw!result.erun', [1], { testId: 1 }],
  ['caseTrainingApi', 'progressList', 'GET', '/api/train/sw!complete.erun', [], {}],
  ['caseTrainingApi', 'progressItem', 'GET', '/api/train/sw!complete.erun', [1], { childExamId: 1 }],

  // training boards and canvases
  ['ideationApi', 'brainstormingList', 'GET', '/api/project/cases/brainstorming.erun', [], {}],
  ['ideationApi', 'brainstormingTrain', 'GET', '/api/project/cases/brainstorming!page.erun', [1], { analysisCaseId: 1 }],
  ['ideationApi', 'brainstormingDetail', 'GET', '/api/project/cases/brainstorming!detail.erun', [1], { analysisCaseId: 1 }],
  ['ideationApi', 'brainstormingResult', 'POST', '/api/project/cases/brainstorming!answer.erun', ['共享充电宝', 1], { answer: '共享充电宝', analysisCaseId: 1 }],
  ['ideationApi', 'uploadTag', 'POST', '/api/project/cases/brainstorming!answer.erun', [1, '共享雨伞', 1], { analysisCaseId: 1, answer: '共享雨伞', analysisResultId: 1 }],
  ['ideationApi', 'deleteTag', 'POST', '/api/project/cases/brainstorming!delete.erun', [1, 1], { analysisCaseId: 1, analysisResultId: 1 }],
  ['ideationApi', 'surveyboard', 'GET', '/api/project/board/surveyboard.erun', [], {}],
  ['ideationApi', 'surveyboardSubmit', 'GET', '/api/project/board/surveyboard!save.erun', [{ 'cyxlSurveyBoard.target': '大学生', 'cyxlSurveyBoard.mode': '问卷', 'cyxlSurveyBoard.record': '回收 120 份', 'cyxlSurveyBoard.remark': '无', 'cyxlSurveyBoard.cyxlProject.id': 1 }], {}, 0],
  ['ideationApi', 'completeTask', 'GET', '/api/project/progress/projectprogress!complete.erun', [4], { progressTemplateId: 4 }],
  ['ideationApi', 'empathmapDetail', 'GET', '/api/project/empathymap/empathy.erun', [], {}],
  ['ideationApi', 'empathmapInsertLabel', 'POST', '/api/project/empathymap/empathy!save.erun', [1, '想省钱', 'left: 20px;top: 40px;background: #ffd666', '#ffd666', 2], { 'cyxlEmpathyMapText.cyxlEmpathyMap.id': 1, 'cyxlEmpathyMapText.text': '想省钱', 'cyxlEmpathyMapText.style': 'left: 20px;top: 40px;background: #ffd666', 'cyxlEmpathyMapText.bgColor': '#ffd666', 'cyxlEmpathyMapText.type': 2 }],
  ['ideationApi', 'empathmapDeleteItem', 'POST', '/api/project/empathymap/empathy!delete.erun', [1], { id: 1 }],
  ['ideationApi', 'listCustomerPortrait', 'GET', '/api/project/customer/customer.erun', [], {}],
  ['ideationApi', 'getCustomerPortrait', 'GET', '/api/project/customer/customer!input.erun', [''], { id: '' }],
  ['ideationApi', 'saveCustomerPortrait', 'POST', '/api/project/customer/customer!save.erun', [{ 'customerPortrait.nameword': '精打细算的学生', 'customerPortrait.scenarios': '开学季', 'customerPortrait.ageGroup': '18-24', 'customerPortrait.sex': '女', 'customerPortrait.education': '本科', 'customerPortrait.income': '2000以下', 'customerPortrait.cyxlProject.id': 1, 'customerPortrait.klass.id': 1, places: ['校园'], hobbys: ['阅读'], occupations: ['学生'], citys: ['北京'] }], {}, 0],
  ['ideationApi', 'deleteCustomerPortrait', 'POST', '/api/project/customer/customer!delete.erun', [1], { id: 1 }],
  ['resourceApi', 'resourceanalysis', 'GET', '/api/project/cases/resourceanalysis.erun', [], {}],
  ['resourceApi', 'train', 'GET', '/api/project/cases/resourceanalysis!page.erun', [1, 1, 40], { analysisCaseId: 1, 'page.pageNo': 1, 'page.pageSize': 40 }],
  ['resourceApi', 'detail', 'GET', '/api/project/cases/resourceanalysis!detail.erun', [1], { analysisCaseId: 1 }],
  ['resourceApi', 'submitResult', 'POST', '/api/project/cases/resourceanalysis!answer.erun', ['校友资源', 1], { answer: '校友资源', analysisCaseId: 1 }],
  ['resourceApi', 'uploadTag', 'POST', '/api/project/cases/resourceanalysis!answer.erun', ['政府补贴', 1, 1], { answer: '政府补贴', analysisResultId: 1, analysisCaseId: 1 }],
  ['resourceApi', 'deleteTag', 'POST', '/api/project/cases/resourceanalysis!delete.erun', [1, 1], { analysisResultId: 1, analysisCaseId: 1 }],
  ['resourceApi', 'resourceboardComplete', 'POST', '/api/project/board/resourceboard.erun', [], {}],
  ['resourceApi', 'resourceboard', 'GET', '/api/project/board/resourceboard!panel.erun', [11, 1, 40], { canvasTypeId: 11, 'page.pageNo': 1, 'page.pageSize': 40 }],
  ['resourceApi', 'insertLabel', 'POST', '/api/project/board/resourceboard!add.erun', [11, '导师人脉'], { canvasTypeId: 11, context: '导师人脉' }],
  ['resourceApi', 'uploadBoardTag', 'POST', '/api/project/board/resourceboard!edit.erun', [1, '校企合作'], { canvasId: 1, context: '校企合作' }],
  ['resourceApi', 'deleteBoardTag', 'POST', '/api/project/board/resourceboard!remove.erun', [1], { canvasId: 1 }],
  ['prototypeApi', 'prototypeDesignDetail', 'GET', '/api/project/board/prototypedesign!page.erun', [], {}],
  ['prototypeApi', 'prototypeDesignSubmitted', 'POST', '/api/project/board/prototypedesign!answer.erun', ['扫码借书'], { answer: '扫码借书' }],
  ['prototypeApi', 'uploadTag', 'POST', '/api/project/board/prototypedesign!answer.erun', ['扫码还书', 1], { answer: '扫码还书', prototypeDesignId: 1 }],
  ['prototypeApi', 'deleteTag', 'POST', '/api/project/board/prototypedesign!delete.erun', [1], { prototypeDesignId: 1 }],
  ['prototypeApi', 'prototypeboardDetail', 'GET', '/api/project/board/prototypeboard.erun', [], {}],
  ['prototypeApi', 'prototypeboardSubmitted', 'POST', '/api/project/board/prototypeboard!save.erun', [{ 'cyxlPrototypeBoard.cyxlProject.id': 1, 'cyxlPrototypeBoard.designImagePath': '/upload/prototype/d.png', 'cyxlPrototypeBoard.coreValueDesc': '省钱', 'cyxlPrototypeBoard.uspDesc': '同校交易', 'cyxlPrototypeBoard.competitiveEdgeDesc': '信任' }], {}, 0],
  ['businessApi', 'resultList', 'GET', '/api/project/cases/businessanalysis.erun', [], {}],
  ['businessApi', 'analysisDetail', 'GET', '/api/project/cases/businessanalysis!page.erun', [1], { analysisCaseId: 1 }],
  ['businessApi', 'insertItem', 'POST', '/api/project/cases/businessanalysis!savePoint.erun', [1, '会员制'], { analysisCaseId: 1, context: '会员制' }],
  ['businessApi', 'updataItem', 'POST', '/api/project/cases/businessanalysis!savePoint.erun', [1, '会员积分', 1], { analysisCaseId: 1, context: '会员积分', analysisResultId: 1 }],
  ['businessApi', 'deleteItem', 'POST', '/api/project/cases/businessanalysis!deletePoint.erun', [1, 1], { analysisCaseId: 1, analysisResultId: 1 }],
  ['businessApi', 'canvasTypeDetail', 'GET', '/api/project/cases/businessanalysis!panel.erun', [1, 1, 1, 40], { analysisCaseId: 1, canvasTypeId: 1, 'page.pageNo': 1, 'page.pageSize': 40 }],
  ['businessApi', 'insertLabel', 'POST', '/api/project/cases/businessanalysis!add.erun', [1, 1, '学生群体'], { analysisCaseId: 1, canvasTypeId: 1, context: '学生群体' }],
  ['businessApi', 'updataTag', 'POST', '/api/project/cases/businessanalysis!edit.erun', [1, '教师群体'], { canvasId: 1, context: '教师群体' }],
  ['businessApi', 'deleteTag', 'POST', '/api/project/cases/businessanalysis!remove.erun', [1], { canvasId: 1 }],
  ['businessApi', 'practiceList', 'GET', '/api/project/cases/businesspractice.erun', [], {}],
  ['businessApi', 'practiceDetail', 'GET', '/api/project/cases/businesspractice!page.erun', [1, 1, 1, 40], { analysisCaseId: 1, sequence: 1, 'page.pageNumber': 1, 'page.pageSize': 40 }],
  ['businessApi', 'insertPracticeLabel', 'POST', '/api/project/cases/businesspractice!saveCanvas.erun', [1, 1, '线上渠道'], { analysisCaseId: 1, canvasTypeId: 1, context: '线上渠道' }],
  ['businessApi', 'updataPracticeTag', 'POST', '/api/project/cases/businesspractice!saveCanvas.erun', [1, '线下渠道', 1], { analysisCanvasId: 1, context: '线下渠道', canvasTypeId: 1 }],
  ['businessApi', 'deletePracticeTag', 'POST', '/api/project/cases/businesspractice!deleteCanvas.erun', [1], { analysisCanvasId: 1 }],
  ['businessApi', 'assessmentList', 'GET', '/api/project/business/assessment.erun', [], {}],
  ['businessApi', 'questionList', 'POST', '/api/project/business/assessment!page.erun', [1], { assementModuleId: 1 }],
  ['businessApi', 'saveRecord', 'POST', '/api/project/business/assessment!saveRecord.erun', [1, -2], { questionId: 1, score: -2 }],
  ['businessApi', 'checkRecord', 'GET', '/api/project/business/assessment!checkRecord.erun', [1], { assementModuleId: 1 }],
  ['businessApi', 'lookResult', 'GET', '/api/project/business/assessment!result.erun', [], {}],
  ['modelDesignApi', 'businessBasicsIsLeader', 'GET', '/api/project/business/modeldesign.erun', [], {}],
  ['modelDesignApi', 'businessBasicsInfo', 'GET', '/api/project/business/modeldesign!baseInfo.erun', [], {}],
  ['modelDesignApi', 'businessBasicsSubmit', 'POST', '/api/project/business/modeldesign!save.erun', [{ 'businessModel.industry': '教育', 'businessModel.companyName': '书香科技', 'businessModel.registerCapital': '10万', 'businessModel.legalPerson': '张三', 'businessModel.mainProduct': '二手书平台', 'businessModel.customerGroup': '大学生', 'businessModel.description': '校园二手书交易', 'businessModel.cyxlProject.id': 1 }], {}, 0],
  ['modelDesignApi', 'businessGetDetail', 'GET', '/api/project/business/modeldesign!page.erun', [1, 1], { sequence: 1, 'page.pageNo': 1 }],
  ['modelDesignApi', 'businessInsertLB', 'POST', '/api/project/business/modeldesign!saveCanvas.erun', [1, '大学生'], { canvasTypeId: 1, context: '大学生' }],
  ['modelDesignApi', 'updataTag', 'POST', '/api/project/business/modeldesign!saveCanvas.erun', [1, '研究生', 1], { businessModelCanvasId: 1, context: '研究生', canvasTypeId: 1 }],
  ['modelDesignApi', 'deleteTag', 'POST', '/api/project/business/modeldesign!deleteCanvas.erun', [1], { businessModelCanvasId: 1 }],
  ['modelDesignApi', 'businessBasicsLookResult', 'GET', '/api/project/business/modeldesign!result.erun', [], {}],

  // assessment tests
  ['testApi', 'testList', 'GET', '/api/test/index.erun', [1], { parentModuleId: 1 }],
  ['testApi', 'testExamDetail', 'GET', '/api/test/exam!illustration.erun', [1], { moduleId: 1 }],
  ['testApi', 'testExamLink', 'GET', '/api/test/exam!test.erun', [1], { moduleId: 1 }],
  ['testApi', 'testSubmit', 'POST', '/api/test/exam!save.erun?moduleId=1', [answers, 1], {}, 0],
  ['testApi', 'testResult', 'GET', '/api/test/exam!result.erun', [1], { moduleId: 1 }],
  ['testApi', 'testExamLinkXG', 'GET', '/api/test/xg!test.erun', [], {}],
  ['testApi', 'testSubmitXG', 'POST', '/api/test/xg!save.erun', [simpleAnswers], {}, 0],
  ['testApi', 'testResultXG', 'GET', '/api/test/xg!getXGResult.erun', [], {}],
  ['testApi', 'testExamLinkNL', 'GET', '/api/test/nl!test.erun', [], {}],
  ['testApi', 'testSubmitNL', 'POST', '/api/test/nl!save.erun', [simpleAnswers], {}, 0],
  ['testApi', 'testResultNL', 'GET', '/api/test/nl!getNLResult.erun', [], {}],
  ['testApi', 'testExamLinkWilliamscreativity', 'GET', '/api/test/williamscreativity!test.erun', [], {}],
  ['testApi', 'testSubmitWilliamscreativity', 'POST', '/api/test/williamscreativity!save.erun', [simpleAnswers], {}, 0],
  ['testApi', 'testResultWilliamscreativity', 'GET', '/api/test/williamscreativity!result.erun', [], {}],
  ['testApi', 'testExamLinkEQ', 'GET', '/api/test/eq!test.erun', [], {}],
  ['testApi', 'testSubmitEQ', 'POST', '/api/test/eq!save.erun', [simpleAnswers], {}, 0],
  ['testApi', 'testResultEQ', 'GET', '/api/test/eq!result.erun', [], {}],
  ['testApi', 'testExamLinkZYXQ', 'GET', '/api/test/hld!getQuestion.erun', [], {}],
  ['testApi', 'testSubmitZYXQ', 'POST', '/api/test/hld!result.erun', [{ q_0: '1', q_1: '0' }], {}, 0],
  ['testApi', 'testExamCheckCYJY', 'GET', '/api/test/gene!checkStart.erun', [], {}],
  ['testApi', 'testExamLinkCYJY', 'GET', '/api/test/gene!test.erun', [1, 0], { num: 1, n: 0 }],
  ['testApi', 'testSubmitCYJY', 'POST', '/api/test/gene!save.erun', [{ yes: 1, no: 3, num: 1, n: 0 }], {}, 0],
  ['testApi', 'testNineApi', 'GET', '/api/test/ninex!save.erun', [{ q_1: '0', q_2: '8' }], {}, 0],
  ['testApi', 'testNineRusult', 'GET', '/api/test/ninex!result.erun', [], {}],
  ['testApi', 'testPotentialApi', 'GET', '/api/test/qz!test.erun', [], {}],
  ['testApi', 'testPotentialSave', 'GET', '/api/test/qz!save.erun', [simpleAnswers], {}, 0],
  ['testApi', 'testPotentialRusult', 'GET', '/api/test/qz!result.erun', [], {}],
  ['testApi', 'testSuccessNumberApi', 'GET', '/api/test/cz!test.erun', [], {}],
  ['testApi', 'testSuccessNumberSave', 'GET', '/api/test/cz!save.erun', [simpleAnswers], {}, 0],
  ['testApi', 'testSuccessNumberResult', 'GET', '/api/test/cz!result.erun', [], {}],
  ['testApi', 'testLeaderApi', 'GET', '/api/test/ldl!test.erun', [], {}],
  ['testApi', 'testLeaderSave', 'GET', '/api/test/ldl!save.erun', [simpleAnswers], {}, 0],
  ['testApi', 'testLeaderResult', 'GET', '/api/test/ldl!result.erun', [], {}],
  ['testApi', 'testPsychologySave', 'GET', '/api/test/xl!save.erun?app=g1t01', ['g1t01', { q_1: '2', q_2: '1' }], {}, 1],
  ['testApi', 'testPsychologyResult', 'GET', '/api/test/xl!result.erun', ['g1t01'], { app: 'g1t01' }],
]

/**
 * Kept apart from the business rows because the list a row belongs to decides its server; a row
 * moved from one list to the other would be expected at the wrong one. These functions each take
 * the app id and send it as a single appId field built by the function, so the data is written out
 * and no row needs a pass-through index.
 */
const manager: Row[] = [
  ['appInfoApi', 'homeList', 'GET', '/api/app/home', [appId], { appId }],
  ['appInfoApi', 'getLogo', 'GET', '/api/info/logo', [appId], { appId }],
  ['appInfoApi', 'getAbout', 'GET', '/api/info/about', [appId], { appId }],
  ['appInfoApi', 'getShareTitle', 'GET', '/api/info/shareTitle', [appId], { appId }],
  ['appInfoApi', 'getUserAgreement', 'GET', '/api/info/userAgreement', [appId], { appId }],
  ['appInfoApi', 'getPrivacyPolicy', 'GET', '/api/info/privacyPolicy', [appId], { appId }],
]

/**
 * Takes the server first and returns the converter for one row, so the result can be handed
 * straight to map and the server need not be repeated in the rows. The returned function declares
 * a single parameter, so the index and array that map also supplies are ignored.
 */
function toCase(server: ServerKind) {
  // The test on passes must compare with undefined, not check for truth: 0 is a valid index and
  // the commonest one, and treating it as absent would leave the placeholder {} as the expected
  // record. For teamUserEditUpData, passes is 2, so data becomes the third argument, the object
  // with traits and mottos, and not a copy of it; this is what lets a test check for the very same
  // object. The cast is not verified at run time, so the index has to point at a record inside
  // args.
  return ([module, name, method, path, args, data, passes]: Row): ApiCase => ({
    module,
    name,
    args,
    method,
    path,
    // A passed-through record is expected to arrive exactly as given.
    data: passes === undefined ? data : (args[passes] as Record<string, unknown>),
    server,
    passes,
  })
}

/**
 * Built once when the module loads, business cases first and manager cases after them, each in
 * table order. Importers share this one array and the records in it. A new row in either list is
 * picked up here without further registration.
 */
export const apiCases: ApiCase[] = [...business.map(toCase('business')), ...manager.map(toCase('manager'))]

/** The request a case sends, split the way a server sees it: path without query, and every value. */
export function wireRequest(entry: ApiCase): { path: string; params: Record<string, unknown> } {
  // Finds the first question mark, which ends the path. Only rows whose function builds a query
  // have one, for example testSubmit with "?moduleId=1" or testPsychologySave with "?app=g1t01".
  // Those rows are also pass-through rows: the id travels in the address, so the caller's record
  // can reach the client unchanged instead of having a field added to it.
  const cut = entry.path.indexOf('?')
  // Without a query the path is already what the server sees, and the record holds all the values.
  // It is spread into a new object so that a caller may add or change top-level params without
  // touching the shared table; for pass-through cases entry.data is the argument object itself.
  // For getUser, whose record is empty, params is {}.
  if (cut === -1) return { path: entry.path, params: { ...entry.data } }
  // Starts after the question mark and decodes the pairs as form-encoded text, so percent escapes
  // and plus signs are resolved. Values from here are strings: "?teamId=1&teamUserIds=1" gives
  // teamId "1" and teamUserIds "1", whereas the numbers in data stay numbers. A comparison of
  // params has to allow for that difference. If a name occurred twice in the query, fromEntries
  // would keep the last value.
  const params: Record<string, unknown> = Object.fromEntries(new URLSearchParams(entry.path.slice(cut + 1)))
  // Query values are laid down first and the record over them, so on an equal name the record
  // wins. For testApi.testSubmit the path is cut to /api/test/exam!save.erun and params becomes
  // moduleId "1", q_1 "A", q_2 "B" and q_3 with its two entries. The merge creates a new object;
  // writing the query values into entry.data instead would alter the caller's record and with it
  // the expected data of the case.
  return { path: entry.path.slice(0, cut), params: { ...params, ...entry.data } }
}
