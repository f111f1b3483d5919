/*
 * Checks which page an address opens and whether the app's route list keeps the order that this
 * depends on. TABLE and TABS are the reference: fullTable turns them into routes with stub pages,
 * so the matching tests run real navigations without loading pages, and leaf reads the page name
 * and parameters back from the router. The second half compares the app's own routes and
 * homeRoutes with the same reference, using overlap to find pairs whose order matters. So the
 * first half tries out the reference order, and the second ties the app to it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Route,
  Router,
  RouterOutlet,
  Routes,
  provideRouter,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { homeRoutes } from './home/home-routing.module';
import { navigationFailed, routes } from './app-routing.module';

/** The root table in its order: path and the page it opens. */
const TABLE: [string, string][] = [
  ['home', 'HomePage'],
  ['signin', 'SigninPage'],
  ['signup', 'SignupPage'],
  ['otp', 'OtpPage'],
  ['new-password', 'NewPasswordPage'],
  ['forgot-password', 'ForgotPasswordPage'],
  ['heroes-reward', 'HeroesRewardPage'],
  ['heroes-leaderboard', 'HeroesLeaderboardPage'],
  ['heroes-leaderboard-profile', 'HeroesLeaderboardProfilePage'],
  ['catalog/search', 'CatalogSearchPage'],
  ['catalog/content/:id', 'CatalogContentPage'],
  ['catalog/courses', 'CatalogCoursesPage'],
  ['catalog/groups', 'CatalogGroupsPage'],
  ['catalog/consultations', 'CatalogConsultationsPage'],
  ['catalog/subscribed', 'CatalogSubscribedPage'],
  ['catalog/courses/:id', 'CatalogCoursePage'],
  ['catalog/groups/:id', 'CatalogGroupPage'],
  ['catalog/consultations/:id', 'CatalogConsultationPage'],
  ['catalog/:id/reviews', 'CatalogReviewPage'],
  ['classroom/course/:id', 'CourseDetailPage'],
  ['classroom/course/:id/leaderboard', 'CourseDetailLeaderboardPage'],
  ['classroom/course/:id/raport', 'CourseDetailRaportPage'],
  ['classroom/course/:id/raport/:member_id', 'CourseDetailRaportPage'],
  ['classroom/course/:id/question/add', 'CourseDetailQuestionAddPage'],
  ['classroom/course/:id/question/:course_inquiry_id', 'CourseDetailQuestionPage'],
  ['classroom/course/:id/testimonial', 'CourseDetailTestimonialPage'],
  ['classroom/course/:id/chat', 'CourseDetailChatPage'],
  ['classroom/course/:id/chat/inquiries', 'CourseDetailChatInquiryPage'],
  ['classroom/course/:id/resume', 'CourseDetailResumePage'],
  ['classroom/course/:id/discussion', 'CourseDetailDiscussionPage'],
  ['classroom/course/:id/discussion/:course_discussion_id', 'CourseDetailDiscussionDetailPage'],
  ['classroom/course/:id/material/:material_id', 'CourseDetailMaterialPage'],
  ['classroom/course/:id/link/:link_id', 'CourseDetailLinkPage'],
  ['classroom/course/:id/evaluation/:module_item_id', 'CourseDetailEvaluationPage'],
  ['classroom/course/:id/evaluation/:module_item_id/results', 'CourseDetailEvaluationResultPage'],
  ['classroom/course/:id/evaluation/:module_item_id/results/:member_id', 'CourseDetailEvaluationScorePage'],
  ['classroom/course/:id/evaluation/:module_item_id/summary', 'CourseDetailEvaluationSummaryPage'],
  ['classroom/podcast/video/:id', 'PodcastVideoPage'],
  ['classroom/group/:id', 'GroupDetailPage'],
  ['classroom/group/:id/question/add', 'GroupDetailQuestionAddPage'],
  ['classroom/group/:id/question/:course_inquiry_id', 'GroupDetailQuestionPage'],
  ['classroom/group/:id/testimonial', 'GroupDetailTestimonialPage'],
  ['classroom/group/:id/chat', 'GroupDetailChatPage'],
  ['classroom/group/:id/resume', 'GroupDetailResumePage'],
  ['classroom/group/:id/discussion', 'GroupDetailDiscussionPage'],
  ['classroom/group/:id/discussion/:course_discussion_id', 'GroupDetailDiscussionDetailPage'],
  ['classroom/group/:id/material/:material_id', 'GroupDetailMaterialPage'],
  ['classroom/consultation/:id/question/add', 'ConsultationDetailQuestionAddPage'],
  ['classroom/consultation/:id/question/:course_inquiry_id', 'ConsultationDetailQuestionPage'],
  ['classroom/consultation/:id/testimonial', 'ConsultationDetailTestimonialPage'],
  ['classroom/consultation/:id/chat', 'ConsultationDetailChatPage'],
  ['classroom/consultation/:id/resume', 'ConsultationDetailResumePage'],
  ['classroom/consultation/:id/material/:material_id', 'ConsultationDetailMaterialPage'],
  ['classroom/consultation/:id/evaluation/:module_item_id', 'ConsultationDetailEvaluationPage'],
  ['classroom/consultation/:id/evaluation/:module_item_id/results', 'ConsultationDetailEvaluationResultPage'],
  ['classroom/consultation/:id/evaluation/:module_item_id/results/:member_id', 'ConsultationDetailEvaluationScorePage'],
  ['classroom/consultation/:id/evaluation/:module_item_id/summary', 'ConsultationDetailEvaluationSummaryPage'],
  ['classroom/consultation/:id/booking', 'ConsultationDetailBookingPage'],
  ['classroom/consultation/:id/checkout/:schedule_id', 'ConsultationDetailCheckoutPage'],
  ['classroom/consultation/:id/invoice/:schedule_id', 'ConsultationDetailInvoicePage'],
  ['classroom/consultation/:id/booked/:schedule_id', 'ConsultationDetailBookedPage'],
  ['classroom/consultation/:id/:schedule_id', 'ConsultationDetailConsultationPage'],
  ['classroom/consultation/:id', 'ConsultationDetailPage'],
  ['profile/update', 'ProfileUpdatePage'],
  ['profile/phone', 'ProfilePhonePage'],
  ['profile/email', 'ProfileEmailPage'],
  ['profile/password', 'ProfilePasswordPage'],
  ['transaction/cart', 'TransactionCartPage'],
  ['transaction/checkout', 'TransactionCheckoutPage'],
  ['transaction/:id', 'TransactionDetailPage'],
  ['transaction/:id/confirm', 'TransactionConfirmPage'],
  ['transaction/:id/payment-method', 'PaymentMethodPage'],
  ['partners', 'PartnerListPage'],
  ['m/:url/banners', 'PartnerBannerPage'],
  ['m/:url/categories', 'PartnerCategoryPage'],
  ['m/:url/search', 'PartnerSearchPage'],
  ['m/:url/content/:id', 'PartnerContentPage'],
  ['m/:url', 'PartnerDetailPage'],
  ['episode/:mode', 'NewEpisodePage'],
  ['audio-category/:category_id', 'NewEpisodePage'],
  ['speaker-audio', 'SpeakerAudioPage'],
  ['playlist-detail', 'ConsultationPage'],
  ['video-detail', 'VideoDetailPage'],
  ['video-materi', 'VideoMateriPage'],
  ['raport-info', 'RaportInfoPage'],
  ['info/contact', 'InfoContactPage'],
  ['info/keluhan', 'InfoKeluhanPage'],
  ['info/pesan-kelas', 'InfoPesanKelasPage'],
  ['info/password-reset', 'InfoPasswordResetPage'],
  ['recomendation', 'RecomendationPage'],
  ['course-ready', 'CourseReadyPage'],
  ['privacy-policy', 'PrivacyPolicyPage'],
  ['statistik-belajar', 'StatistikBelajarPage'],
  ['peringkat', 'PeringkatPage'],
  ['peringkat-board', 'PeringkatBoardPage'],
  ['support', 'SupportPage'],
  ['mitra', 'MitraPage'],
  ['content-products/:id', 'ContentProductsPage'],
  ['heroes-modal', 'HeroesModalPage'],
  ['r/:id', 'SignupPage'],
  [':guid', 'DynamicLinkPage'],
];

/** The home page's tab routes. */
const TABS: [string, string][] = [
  ['catalog', 'CatalogV2Page'],
  ['library', 'ConsultationPage'],
  ['classroom', 'ClassroomPage'],
  ['notification', 'NotificationPage'],
  ['about', 'AboutPage'],
  ['profile', 'ProfilePage'],
  ['heroes', 'HeroesPage'],
];

/**
 * One class stands in for every page but home, so the component cannot tell routes apart; the page
 * name in each route's data does that.
 */
@Component({ selector: 'app-stub-page', template: '', standalone: true })
class StubPage {}

/**
 * Carries its own outlet because the tabs are child routes and need somewhere to render inside
 * home.
 */
@Component({ selector: 'app-stub-home', template: '<router-outlet />', standalone: true, imports: [RouterOutlet] })
class StubHome {}

/** The whole table, built the way the app builds it, with stand-in pages. */
function fullTable(): Routes {
  // home is built by hand because it has children, hence slice(1) for the rest. It is also the one
  // page route without pathMatch 'full': it must take just the first segment of
  // '/home/notification' and leave 'notification' to its children. The others match only when they
  // use up the whole address. TABLE's order is kept, since the router takes the first route that
  // fits.
  return [
    { path: '', redirectTo: 'home', pathMatch: 'full' },
    {
      path: 'home',
      component: StubHome,
      data: { page: 'HomePage' },
      children: [
        { path: '', redirectTo: 'catalog', pathMatch: 'full' },
        ...TABS.map(([path, page]): Route => ({ path, component: StubPage, data: { page }, pathMatch: 'full' })),
      ],
    },
    ...TABLE.slice(1).map(([path, page]): Route => ({ path, component: StubPage, data: { page }, pathMatch: 'full' })),
  ];
}

/**
 * Reads the snapshot of the deepest active route. For '/home/catalog' the walk goes root, home,
 * catalog and ends on the tab, whose data names the page; stopping at home would give 'HomePage'.
 */
function leaf(): ActivatedRouteSnapshot {
  let node = TestBed.inject(Router).routerState.snapshot.root;
  while (node.firstChild) {
    node = node.firstChild;
  }
  return node;
}

describe('route table', () => {
  describe('matching', () => {
    let router: Router;
    beforeEach(async () => {
      // resolveNavigationPromiseOnError turns a failed navigation into a promise that resolves to
      // false instead of rejecting, which the no-match cases rely on. navigationFailed is the
      // app's own handler, so its behaviour is under test here as well.
      TestBed.configureTestingModule({
        providers: [
          provideRouter(fullTable(), withRouterConfig({ resolveNavigationPromiseOnError: true }), withNavigationErrorHandler(navigationFailed)),
        ],
      });
      // Gives the router a root outlet before a test navigates; without one, no page would be
      // activated.
      await RouterTestingHarness.create();
      router = TestBed.inject(Router);
    });
    // Puts console.warn back, so a spy from one case neither silences nor counts calls in the
    // next.
    afterEach(() => vi.restoreAllMocks());

    // Columns: address, URL after redirects, page, path parameters. Several rows cover routes that
    // compete: 'consultation/7/booking' must win over ':schedule_id', while 'consultation/7/12'
    // must fall through to it. '/catalog' is no route of its own, so ':guid' takes it with guid
    // 'catalog'. In '/video-detail?id=5' the id is a query parameter, so it stays in the URL and
    // params is empty.
    it.each([
      ['', '/home/catalog', 'CatalogV2Page', {}],
      ['/home', '/home/catalog', 'CatalogV2Page', {}],
      ['/home/notification', '/home/notification', 'NotificationPage', {}],
      ['/home/classroom', '/home/classroom', 'ClassroomPage', {}],
      ['/abc12', '/abc12', 'DynamicLinkPage', { guid: 'abc12' }],
      ['/catalog', '/catalog', 'DynamicLinkPage', { guid: 'catalog' }],
      ['/signin', '/signin', 'SigninPage', {}],
      ['/r/KODE77', '/r/KODE77', 'SignupPage', { id: 'KODE77' }],
      ['/classroom/consultation/7/booking', '/classroom/consultation/7/booking', 'ConsultationDetailBookingPage', { id: '7' }],
      ['/classroom/consultation/7/chat', '/classroom/consultation/7/chat', 'ConsultationDetailChatPage', { id: '7' }],
      ['/classroom/consultation/7/testimonial', '/classroom/consultation/7/testimonial', 'ConsultationDetailTestimonialPage', { id: '7' }],
      ['/classroom/consultation/7/resume', '/classroom/consultation/7/resume', 'ConsultationDetailResumePage', { id: '7' }],
      ['/classroom/consultation/7/12', '/classroom/consultation/7/12', 'ConsultationDetailConsultationPage', { id: '7', schedule_id: '12' }],
      ['/classroom/course/7/chat/inquiries', '/classroom/course/7/chat/inquiries', 'CourseDetailChatInquiryPage', { id: '7' }],
      ['/classroom/consultation/7', '/classroom/consultation/7', 'ConsultationDetailPage', { id: '7' }],
      ['/transaction/cart', '/transaction/cart', 'TransactionCartPage', {}],
      ['/transaction/checkout', '/transaction/checkout', 'TransactionCheckoutPage', {}],
      ['/transaction/INV-9', '/transaction/INV-9', 'TransactionDetailPage', { id: 'INV-9' }],
      ['/classroom/course/3/question/add', '/classroom/course/3/question/add', 'CourseDetailQuestionAddPage', { id: '3' }],
      ['/classroom/course/3/question/55', '/classroom/course/3/question/55', 'CourseDetailQuestionPage', { id: '3', course_inquiry_id: '55' }],
      ['/classroom/group/4/question/add', '/classroom/group/4/question/add', 'GroupDetailQuestionAddPage', { id: '4' }],
      ['/classroom/course/3/raport/12', '/classroom/course/3/raport/12', 'CourseDetailRaportPage', { id: '3', member_id: '12' }],
      ['/classroom/course/7/evaluation/55', '/classroom/course/7/evaluation/55', 'CourseDetailEvaluationPage', { id: '7', module_item_id: '55' }],
      [
        '/classroom/course/7/evaluation/55/results/101',
        '/classroom/course/7/evaluation/55/results/101',
        'CourseDetailEvaluationScorePage',
        { id: '7', module_item_id: '55', member_id: '101' },
      ],
      [
        '/classroom/consultation/9/evaluation/904/summary',
        '/classroom/consultation/9/evaluation/904/summary',
        'ConsultationDetailEvaluationSummaryPage',
        { id: '9', module_item_id: '904' },
      ],
      [
        '/classroom/consultation/9/evaluation/904/results',
        '/classroom/consultation/9/evaluation/904/results',
        'ConsultationDetailEvaluationResultPage',
        { id: '9', module_item_id: '904' },
      ],
      ['/catalog/courses', '/catalog/courses', 'CatalogCoursesPage', {}],
      ['/catalog/courses/8', '/catalog/courses/8', 'CatalogCoursePage', { id: '8' }],
      ['/catalog/8/reviews', '/catalog/8/reviews', 'CatalogReviewPage', { id: '8' }],
      ['/m/sekolah-ibu', '/m/sekolah-ibu', 'PartnerDetailPage', { url: 'sekolah-ibu' }],
      ['/m/sekolah-ibu/search', '/m/sekolah-ibu/search', 'PartnerSearchPage', { url: 'sekolah-ibu' }],
      ['/video-detail?id=5', '/video-detail?id=5', 'VideoDetailPage', {}],
      ['/episode/new', '/episode/new', 'NewEpisodePage', { mode: 'new' }],
      ['/info/keluhan', '/info/keluhan', 'InfoKeluhanPage', {}],
      ['/home/heroes', '/home/heroes', 'HeroesPage', {}],
      ['/peringkat', '/peringkat', 'PeringkatPage', {}],
      ['/statistik-belajar', '/statistik-belajar', 'StatistikBelajarPage', {}],
      ['/heroes-modal', '/heroes-modal', 'HeroesModalPage', {}],
      ['/m/kolmaris/content/502', '/m/kolmaris/content/502', 'PartnerContentPage', { url: 'kolmaris', id: '502' }],
      ['/m/kolmaris/banners', '/m/kolmaris/banners', 'PartnerBannerPage', { url: 'kolmaris' }],
      ['/mitra', '/mitra', 'MitraPage', {}],
    ])('%j opens %s -> %s', async (address, url, page, params) => {
      expect(await router.navigateByUrl(address)).toBe(true);
      expect(router.url).toBe(url);
      expect(leaf().data['page']).toBe(page);
      // Catches a segment bound to the wrong name even when the page is right.
      expect(leaf().params).toEqual(params);
    });

    // The addresses fail for different reasons: '/home/unknown' enters home but no tab fits,
    // '/signin/extra' has one segment too many, and the last has eight segments where the longest
    // path in the table has seven. Two segments are the minimum because a single unknown one is
    // taken by ':guid'.
    it.each([['/catalog/unknown'], ['/home/unknown'], ['/home/catalog/extra'], ['/signin/extra'], ['/a/b/c/d/e/f/g/h']])(
      'an address of two or more segments that matches nothing, %s, leaves the current page without throwing',
      async (address) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // Opens a known page first, so there is something to stay on and compare with.
        await router.navigateByUrl('/signin');
        await expect(router.navigateByUrl(address)).resolves.toBe(false);
        expect(router.url).toBe('/signin');
        expect(leaf().data['page']).toBe('SigninPage');
        expect(warn).toHaveBeenCalled();
      },
    );
  });

  it('an app opened at an address that matches nothing starts on the front page', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(fullTable(), withRouterConfig({ resolveNavigationPromiseOnError: true }), withNavigationErrorHandler(navigationFailed)),
      ],
    });
    const harness = await RouterTestingHarness.create();
    // This is the first navigation, so there is no earlier page to stay on; the same address that
    // left '/signin' open above must end on '/home/catalog' here.
    await harness.navigateByUrl('/catalog/unknown');
    const router = TestBed.inject(Router);
    expect(router.url).toBe('/home/catalog');
    expect(leaf().data['page']).toBe('CatalogV2Page');
  });

  describe('the app table', () => {
    const order = TABLE.map(([path]) => path);

    /** Whether some address matches both paths (whole-path matches; "home" also takes longer addresses). */
    function overlap(a: string, b: string): boolean {
      // Works segment by segment: 'catalog/courses/:id' and 'catalog/:id/reviews' both fit
      // 'catalog/courses/reviews', because at each position the literals agree or at least one
      // side is a parameter.
      const sa = a.split('/');
      const sb = b.split('/');
      // home is singled out because it alone is matched by prefix and hands the remaining segments
      // to its children.
      const prefix = (p: string) => p === 'home';
      // Paths of different length cannot share an address unless the shorter is home:
      // 'm/:url/search' has three segments, 'm/:url' two, so the answer is false at once.
      if (sa.length !== sb.length && !(prefix(a) && sb.length > sa.length) && !(prefix(b) && sa.length > sb.length)) {
        return false;
      }
      // For 'home' against 'home/catalog' this is 1, so only the shared first segment is compared.
      const n = Math.min(sa.length, sb.length);
      for (let i = 0; i < n; i++) {
        // Only two different literals rule a match out; a parameter on either side accepts what
        // the other has, so 'signin' and ':guid' overlap.
        if (sa[i] !== sb[i] && !sa[i].startsWith(':') && !sb[i].startsWith(':')) {
          return false;
        }
      }
      return true;
    }

    it('holds every route of the table once, each loaded lazily and matched whole, the short link last', () => {
      expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
      expect(routes[1].path).toBe('home');
      // ':guid' fits any one-segment address, so a route such as 'signin' placed after it would
      // lose its address to it.
      expect(routes.at(-1)?.path).toBe(':guid');
      const paths = routes.slice(1).map((r) => r.path ?? '');
      expect(new Set(paths).size, 'a route listed twice').toBe(paths.length);
      for (const route of routes.slice(1)) {
        // Runs from the app's routes to the reference: a path the table does not know fails here,
        // with its name in the message.
        expect(order, 'unknown route ' + route.path).toContain(route.path ?? '');
        expect(typeof route.loadChildren, route.path).toBe('function');
        // home is exempt, because a full match would reject '/home/notification' before its tabs
        // were tried.
        if (route.path !== 'home') {
          expect(route.pathMatch, route.path).toBe('full');
        }
      }
    });

    // Order matters only where one address fits two routes, since the first in the list wins.
    // Unrelated routes may stand in any order, so whole lists are not compared.
    it('keeps the order of the table between any two routes that can match one address', () => {
      const paths = routes.slice(1).map((r) => r.path ?? '');
      for (let i = 0; i < paths.length; i++) {
        for (let j = i + 1; j < paths.length; j++) {
          if (overlap(paths[i], paths[j])) {
            // If the app listed ':id/:schedule_id' before ':id/booking', i would be the parameter
            // route with the higher table index, the comparison would fail, and the message would
            // name it as the one to move down. A path missing from the table would give -1; the
            // test above reports those.
            expect(order.indexOf(paths[i]), paths[i] + ' must come after ' + paths[j]).toBeLessThan(order.indexOf(paths[j]));
          }
        }
      }
    });

    // Tests the helper itself. An overlap that wrongly answered false would make the order test
    // skip pairs and pass without checking them.
    it.each([
      ['classroom/consultation/:id/booking', 'classroom/consultation/:id/:schedule_id', true],
      ['catalog/courses/:id', 'catalog/:id/reviews', true],
      ['signin', ':guid', true],
      ['home', ':guid', true],
      ['home', 'home/catalog', true],
      ['catalog/search', 'catalog/subscribed', false],
      ['r/:id', 'signin', false],
      ['m/:url/search', 'm/:url', false],
    ])('%s and %s can match one address: %s', (a, b, both) => {
      expect(overlap(a, b)).toBe(both);
      // Swapped arguments must agree, because home may come in on either side of the length check.
      expect(overlap(b, a)).toBe(both);
    });

    it('home redirects to its front page and holds only the tab routes', () => {
      // With no children the list is empty, and the redirect check on children[0] fails rather
      // than the test passing unseen.
      const children = homeRoutes[0].children ?? [];
      expect(children[0]).toEqual({ path: '', redirectTo: 'catalog', pathMatch: 'full' });
      const tabs = TABS.map(([path]) => path);
      for (const child of children.slice(1)) {
        // Order is not compared: the tab paths are distinct literals, so none can take another's
        // address.
        expect(tabs, 'unknown tab ' + child.path).toContain(child.path);
        expect(typeof child.loadChildren).toBe('function');
      }
      // The redirect above lands on 'catalog', so that tab has to exist or the front page would
      // match nothing.
      expect(children.some((c) => c.path === 'catalog')).toBe(true);
    });
  });
});
