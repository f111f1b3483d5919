/*
 * Renders the speaker page, answers its audio/narasumber request and checks the outcome in the DOM
 * and in the harness's log of moves and overlays. Both tests run change detection before they
 * supply the reply. One reply holds a single speaker, the other none.
 */
import { flush } from '../../../testing';
import { renderPage, ok } from '../../../testing/page-harness';
import { SpeakerAudioPageModule } from './speaker-audio.module';
import { SpeakerAudioPage } from './speaker-audio.page';

describe('SpeakerAudioPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the speakers once and a portrait opens the speaker in the player', async () => {
    const t = await renderPage(SpeakerAudioPage, SpeakerAudioPageModule, { start: 'session-read' });
    t.fixture.detectChanges();
    await flush();
    await t.answer('audio/narasumber', ok([{ speaker_id: '3', photo: '/s.svg', name: 'Rina' }]));
    expect(t.text()).toContain('Narasumber');
    expect(t.fixture.nativeElement.querySelectorAll('app-cover-tile')).toHaveLength(1);
    t.page.openSpeaker(t.page.speakerAudio.data[0]);
    // The id '3' from the reply ends up in the link unchanged, next to the fixed speaker mode.
    expect(t.seen.moves).toEqual(['/playlist-detail?mode=speaker&id=3']);
    // A second load would raise both counts to 2.
    expect(t.seen).toMatchObject({ opened: 1, closed: 1, overlayTexts: ['spinner'] });
  });

  it('an empty list leaves the page blank under its title', async () => {
    const t = await renderPage(SpeakerAudioPage, SpeakerAudioPageModule, { start: 'session-read' });
    t.fixture.detectChanges();
    await t.answer('audio/narasumber', ok([]));
    expect(t.text().trim()).toBe('Narasumber');
    expect(t.fixture.nativeElement.querySelectorAll('app-cover-tile')).toHaveLength(0);
  });
});
