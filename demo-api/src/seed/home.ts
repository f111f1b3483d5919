/** Front page, notifications and short links of the demo. */
import { demoClass } from './classes.ts';
import { seedSpeaker } from './library.ts';

export interface DemoBanner {
  url: string;
  cta: string;
  type?: string;
}

export interface DemoVideo {
  video_id: number;
  title: string;
  /** File name under "/media/uploads/video/images/". */
  cover: string;
  /** "sarivo" or "torvanel"; one video has none. */
  sections?: string;
  /** YouTube id of the video. */
  video: string;
  description: string;
}

export interface DemoNotification {
  title: string;
  time?: string;
  desc: string;
}

export interface DemoLink {
  type: string;
  ref_id: number | string;
}

const img = (name: string) => '/media/images/' + name;

export function seedHome() {
  const feed = {
    slider: [
      // An in-app path written without its leading "/".
      { url: img('banner-1.webp'), cta: 'home/notification', type: 'internal' },
      { url: img('banner-2.webp'), cta: 'https://nuvik.example.com/promo-langganan', type: 'external' },
      // The catalog's pages open from banners only: this one leads to a curated set of every kind.
      { url: img('banner-3.webp'), cta: '/catalog/content/1', type: 'internal' },
      // No type at all: an outside address.
      { url: img('banner-4.webp'), cta: 'https://wa.me/6281234567890?text=Halo%20Nuvik' },
    ] as DemoBanner[],
    category_list: [
      { category_id: 1, name: 'Parenting' },
      { category_id: 2, name: 'Tumbuh Kembang Anak' },
      { category_id: 3, name: 'Kesehatan Keluarga' },
      { category_id: 4, name: 'Pendidikan Anak' },
      { category_id: 5, name: 'Psikologi Keluarga' },
      { category_id: 6, name: 'Keuangan Keluarga' },
      { category_id: 7, name: 'Profesi Era Digital' },
      { category_id: 8, name: 'Komunikasi Pasangan' },
      { category_id: 9, name: 'Gizi & Nutrisi' },
      { category_id: 10, name: 'Agama & Karakter' },
      { category_id: 11, name: 'Kreativitas Anak' },
      { category_id: 12, name: 'Dunia Remaja' },
    ],
    new_episode: [
      { audio_id: 201, cover: img('episode-1.webp') },
      { audio_id: 202, cover: img('episode-2.webp') },
      { audio_id: 203, cover: img('episode-3.webp') },
      { audio_id: 204, cover: img('episode-4.webp') },
      { audio_id: 205, cover: img('episode-5.webp') },
      { audio_id: 206, cover: img('episode-6.webp') },
    ],
    playlist: [
      { playlist_id: 31, cover: img('playlist-1.webp') },
      { playlist_id: 32, cover: img('playlist-2.webp') },
      { playlist_id: 33, cover: img('playlist-3.webp') },
      { playlist_id: 34, cover: img('playlist-4.webp') },
      { playlist_id: 35, cover: img('playlist-5.webp') },
    ],
    // 43's name is exactly 26 characters (shown whole), 44's is 27 (cut to 26 and ".."); 46 has no picture.
    narasumber: [41, 42, 43, 44, 45, 46].map((id) => {
      const { name, photo } = seedSpeaker(id);
      return { speaker_id: id, photo, name };
    }),
  };

  const videos: DemoVideo[] = [
    {
      video_id: 501,
      title: 'Rutinitas Pagi Keluarga',
      cover: 'video-1.webp',
      sections: 'sarivo',
      video: 'aqz-KE-bpKQ',
      description: 'Membangun pagi yang tenang bersama anak.',
    },
    {
      video_id: 502,
      title: 'Dongeng Sebelum Tidur',
      cover: 'video-2.webp',
      sections: 'sarivo',
      video: 'ScMzIvxBSi4',
      description: 'Cara bercerita yang membuat anak betah mendengar.',
    },
    {
      video_id: 503,
      title: 'Masak Bersama Anak',
      cover: 'video-3.webp',
      sections: 'torvanel',
      video: 'LXb3EKWsInQ',
      description: 'Resep sederhana yang bisa dibuat bersama si kecil.',
    },
    {
      video_id: 504,
      title: 'Diskusi Pola Asuh',
      cover: 'video-4.webp',
      sections: 'sarivo',
      video: 'jNQXAC9IVRw',
      description: 'Para ahli membahas pola asuh yang hangat dan tegas.',
    },
    {
      video_id: 505,
      title: 'Olahraga Keluarga',
      cover: 'video-5.webp',
      sections: 'torvanel',
      video: 'M7lc1UVf-VE',
      description: 'Gerak bersama di akhir pekan.',
    },
    // No channel key at all: listed in the second row of the front page.
    {
      video_id: 506,
      title: 'Cerita Orang Tua',
      cover: 'video-6.webp',
      video: 'dQw4w9WgXcQ',
      description: 'Pengalaman para orang tua membesarkan anak.',
    },
    {
      video_id: 507,
      title: 'Tips Belajar di Rumah',
      cover: 'video-7.webp',
      sections: 'torvanel',
      video: 'kJQP7kiw5Fk',
      description: 'Menata sudut belajar yang nyaman.',
    },
  ];

  /** Notifications by member id; a member without an entry has none. */
  const notifications: Record<number, DemoNotification[]> = {
    101: [
      {
        title: 'Kelas Baru Tersedia',
        time: '12 Mei 2025 09:30',
        // A class Siti holds, by its one name.
        desc: `<p><b>${demoClass(302)?.title}</b> sudah bisa Anda ikuti di menu <i>Kelas Saya</i>.</p>`,
      },
      { title: 'Pengingat Webinar', desc: '<p>Webinar <b>Ayah Hebat</b> dimulai besok pukul 19.00 WIB.</p>' },
      { title: 'Tugas Menunggu', time: '', desc: 'Jangan lupa mengisi evaluasi modul 2.' },
      {
        title: 'Materi Pekan Ini',
        time: '10 Mei 2025 08:00',
        // Markup that must never run in the app.
        desc: '<p>Materi baru sudah terbit.</p><img src="x" onerror="window.__xss = 1"><script>window.__xss = 2</script><b>Selamat belajar!</b>',
      },
    ],
    102: [
      {
        title: 'Pembayaran Diterima',
        time: '8 Mei 2025 14:12',
        desc: '<p>Terima kasih, pembayaran kelas <b>Keluarga Sehat</b> sudah kami terima.</p>',
      },
      { title: 'Sertifikat Siap', time: '1 Mei 2025 10:00', desc: 'Sertifikat kelas Anda sudah dapat diunduh.' },
    ],
  };

  /** Short-link codes and what they stand for. */
  const links: Record<string, DemoLink> = {
    'kelas-parenting': { type: 'product-course', ref_id: 11 },
    'konsultasi-psikolog': { type: 'product-consultation', ref_id: 21 },
    'kelasku-7': { type: 'classroom-course', ref_id: 7 },
    'sesi-konsultasi-9': { type: 'classroom-consultation', ref_id: 9 },
    'promo-lama': { type: 'promo', ref_id: 5 },
  };

  return { feed, videos, notifications, links };
}
