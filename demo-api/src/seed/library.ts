/**
 * The audio and video library: speakers, playlists of episodes, audio categories,
 * the members' listening libraries and the material classes with their videos.
 * Ids are sent as text, as the service does.
 */
import { DEMO_CLASSES } from './classes.ts';

/** The short tunes under media/audio/ that stand for the episodes' recordings. */
export const LIBRARY_TUNES = [
  { file: 'tune-1.wav', seconds: 5, notes: [3, 7, 10, 15, 10, 7] },
  { file: 'tune-2.wav', seconds: 6, notes: [0, 4, 7, 12, 7, 4, 0] },
  { file: 'tune-3.wav', seconds: 7, notes: [5, 9, 12, 9, 5, 2] },
  { file: 'tune-4.wav', seconds: 4, notes: [-2, 2, 5, 10] },
  { file: 'tune-5.wav', seconds: 8, notes: [7, 5, 3, 2, 0, 2, 3, 5] },
  { file: 'tune-6.wav', seconds: 12, notes: [0, 7, 4, 9, 5, 12, 7, 4] },
];

const MEDIA = '/media/audio';

export interface SeedSpeaker {
  speaker_id: string;
  name: string;
  /** Empty when the server has no picture of the speaker. */
  photo: string;
  /** The long text of the library's speaker card and the product pages. */
  description: string;
  /** The short line under the name in the classroom and the question and discussion pages. */
  profession: string;
}

export interface SeedPlaylist {
  playlist_id: string;
  title: string;
  description: string;
  cover: string;
  /** Slug of the partner storefront that publishes the playlist. */
  url: string;
  speaker_id: string;
  category_id: string;
  /** The episodes' titles, in listening order. */
  episodes: string[];
}

export interface SeedEpisode {
  audio_id: string;
  file: string;
  cover: string;
  titles: string;
  /** Length as the service words it: minutes x 1000 + seconds x 10. */
  duration: number;
  speaker_name: string;
  product_id: string;
  playlist_id: string;
  category_id: string;
  created: string;
}

/** Where the library and the video pages find a speaker's uploaded picture. */
export const SPEAKER_PHOTOS = '/media/uploads/speakers/images/';

const speaker = (id: number, name: string, profession: string, description: string, photo = `${SPEAKER_PHOTOS}speaker-${id}.webp`): SeedSpeaker => ({
  speaker_id: String(id),
  name,
  photo,
  description,
  profession,
});

// Every page that shows a speaker takes the name, the picture and the texts from here, by id.
export const SEED_SPEAKERS: SeedSpeaker[] = [
  speaker(
    41,
    'Dr. Ratna Dewi Kusumawardhani, M.Psi.',
    'Psikolog Anak dan Keluarga',
    'Psikolog anak dan keluarga, pendiri ruang konseling keluarga "Teduh" di Yogyakarta.',
  ),
  speaker(
    42,
    'Andi Saputra',
    'Perencana Keuangan Keluarga',
    'Perencana keuangan keluarga; membantu keluarga muda menyusun anggaran, dana darurat dan dana pendidikan anak.',
  ),
  speaker(
    43,
    'Bambang Prasetyo Nugroho A',
    'Penggerak Komunitas Ayah',
    'Ayah tiga anak, penulis dan penggerak komunitas ayah yang terlibat dalam pengasuhan.',
  ),
  speaker(44, 'Nurul Kartika Sari Hidayati', 'Guru PAUD dan Pendongeng', 'Guru PAUD dan pendongeng, mengajak anak belajar lewat bermain dan cerita.'),
  speaker(45, 'Rina Hapsari', 'Ahli Gizi Anak', 'Ahli gizi anak; menyusun menu MPASI dan bekal sekolah yang sehat dan terjangkau.'),
  // The server has lost this speaker's picture (an empty address, so no failed request): the app shows its own.
  speaker(46, 'Maya Lestari', 'Konselor Laktasi', 'Konselor laktasi bersertifikat internasional yang menemani ibu menyusui sejak hari pertama.', ''),
  speaker(
    47,
    'Dr. Anisa Putri, Sp.A',
    'Dokter Spesialis Anak',
    'Dokter spesialis anak di Bandung, 12 tahun mendampingi orang tua memantau tumbuh kembang dan kesehatan si kecil.',
  ),
  speaker(
    48,
    'Ustadz Hasan Basri',
    'Pendidik Akhlak Anak',
    'Pendidik dan penulis buku pendidikan akhlak anak, pengasuh pesantren keluarga di Depok.',
  ),
];

/** The speaker of an id, which every seed naming a speaker looks up. */
export function seedSpeaker(id: number | string): SeedSpeaker {
  const found = SEED_SPEAKERS.find((s) => s.speaker_id === String(id));
  if (!found) throw new Error(`no speaker ${id}`);
  return found;
}

/** A speaker as the classroom and the question and discussion pages show one: the short line as the description. */
export function speakerRow(id: number | string) {
  const { name, photo, profession } = seedSpeaker(id);
  return { name, photo, description: profession };
}

/** A speaker as the library's lists and cards send one. */
export function speakerCard({ speaker_id, name, photo, description }: SeedSpeaker) {
  return { speaker_id, name, photo, description };
}

const playlist = (
  id: number,
  title: string,
  speakerId: number,
  categoryId: number,
  url: string,
  description: string,
  episodes: string[],
): SeedPlaylist => ({
  playlist_id: String(id),
  title,
  description,
  cover: `${MEDIA}/covers/playlist-${id}.webp`,
  url,
  speaker_id: String(speakerId),
  category_id: String(categoryId),
  episodes,
});

export const SEED_PLAYLISTS: SeedPlaylist[] = [
  playlist(31, 'Pola Asuh Positif', 41, 1, 'kolmaris', 'Dasar-dasar pengasuhan positif agar anak tumbuh percaya diri.', [
    'Apa Itu Pola Asuh Positif?',
    'Memuji Usaha, Bukan Hasil',
    'Aturan Rumah yang Disepakati Bersama',
  ]),
  playlist(32, 'Tumbuh Kembang Balita', 47, 2, 'kolmaris', 'Tonggak perkembangan anak usia 1 sampai 5 tahun dan cara memantaunya.', [
    'Tonggak Perkembangan Usia 1-2 Tahun',
    'Kapan Anak Mulai Bicara?',
    'Memantau Berat dan Tinggi Badan Anak',
  ]),
  playlist(33, 'MPASI Sehat dan Lezat', 45, 9, 'rumah-gizi', 'Menyiapkan makanan pendamping ASI yang bergizi untuk anak.', [
    'Memulai MPASI di Usia 6 Bulan',
    'Menu Empat Bintang untuk Anak',
    'Mengatasi Anak Susah Makan',
  ]),
  playlist(34, 'Mengelola Emosi Anak', 41, 5, 'kolmaris', 'Membantu anak mengenali dan menyalurkan emosinya dengan sehat.', [
    'Mengenal Tantrum',
    'Mengajari Anak Menamai Perasaan',
    'Orang Tua Tenang, Anak Tenang',
  ]),
  playlist(35, 'Siap Sekolah', 44, 4, 'sekolah-ceria', 'Menyiapkan anak masuk TK dan SD tanpa drama.', [
    'Tanda Anak Siap Sekolah',
    'Hari Pertama di Sekolah',
    'Membangun Kebiasaan Belajar di Rumah',
  ]),
  playlist(36, 'Keuangan Keluarga Muda', 42, 6, 'kolmaris', 'Anggaran, dana darurat dan tabungan pendidikan untuk keluarga dengan anak kecil.', [
    'Menyusun Anggaran Bulanan',
    'Dana Darurat Keluarga',
    'Menabung untuk Pendidikan Anak',
  ]),
  playlist(37, 'Menanamkan Akhlak Sejak Dini', 48, 10, 'rumah-akhlak', 'Kebiasaan baik sehari-hari yang membentuk karakter anak.', [
    'Teladan Lebih Kuat dari Nasihat',
    'Mengajarkan Jujur dan Amanah',
    'Berbagi dengan Sesama',
  ]),
  playlist(38, 'Anak Cerdas Digital', 43, 4, 'kolmaris', 'Mendampingi anak dan keluarga memakai gawai dengan bijak.', [
    'Berapa Lama Anak Boleh Menonton?',
    'Membuat Kesepakatan Gawai Keluarga',
    'Aman Berselancar di Internet',
  ]),
  playlist(39, 'Kerja dari Rumah Tetap Produktif', 42, 7, 'kolmaris', 'Mengatur waktu kerja dan waktu keluarga saat bekerja dari rumah.', [
    'Menata Ruang Kerja di Rumah',
    'Jadwal Kerja yang Ramah Keluarga',
    'Karier Digital untuk Ibu Rumah Tangga',
  ]),
  playlist(40, 'Menyusui dengan Nyaman', 46, 3, 'rumah-gizi', 'Panduan menyusui untuk ibu baru, dari pelekatan sampai ASI perah.', [
    'Pelekatan yang Benar',
    'Menyimpan ASI Perah',
    'Menyusui Sambil Bekerja',
  ]),
  playlist(41, 'Komunikasi Suami Istri', 41, 8, 'kolmaris', 'Menjaga hubungan orang tua tetap hangat demi keluarga dan anak.', [
    'Mendengar untuk Memahami',
    'Berbeda Pendapat Tanpa Bertengkar',
    'Waktu Berdua di Tengah Kesibukan',
  ]),
  playlist(42, 'Ayah Terlibat', 43, 1, 'sekolah-ayah', 'Peran ayah dalam pengasuhan anak sehari-hari.', [
    'Mengapa Ayah Perlu Terlibat?',
    'Bermain Bersama Ayah',
    'Ayah dan Anak Remaja',
  ]),
  playlist(43, 'Dongeng Pengantar Tidur', 44, 11, 'sekolah-ceria', 'Cerita pendek penuh pesan baik untuk menemani anak tidur.', [
    'Si Kancil dan Buaya',
    'Timun Mas',
    'Bawang Merah dan Bawang Putih',
  ]),
  playlist(44, 'Imunisasi dan Pencegahan Penyakit', 47, 3, 'kolmaris', 'Jadwal imunisasi anak dan cara mencegah penyakit yang sering menyerang.', [
    'Jadwal Imunisasi Dasar Lengkap',
    'Demam Setelah Imunisasi',
    'Mencegah Diare pada Anak',
  ]),
];

export interface SeedCategory {
  category_id: string;
  name: string;
}

/** The audio categories of the front page (same ids and names). */
export const SEED_CATEGORIES: SeedCategory[] = [
  { category_id: '1', name: 'Parenting' },
  { category_id: '2', name: 'Tumbuh Kembang Anak' },
  { category_id: '3', name: 'Kesehatan Keluarga' },
  { category_id: '4', name: 'Pendidikan Anak' },
  { category_id: '5', name: 'Psikologi Keluarga' },
  { category_id: '6', name: 'Keuangan Keluarga' },
  { category_id: '7', name: 'Profesi Era Digital' },
  { category_id: '8', name: 'Komunikasi Pasangan' },
  { category_id: '9', name: 'Gizi & Nutrisi' },
  { category_id: '10', name: 'Agama & Karakter' },
  { category_id: '11', name: 'Kreativitas Anak' },
  // No audio yet.
  { category_id: '12', name: 'Dunia Remaja' },
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Every episode of every playlist; audio ids 201 upwards, the newest last. */
/** The catalog's courses, one per playlist in turn: an episode's product is a class the catalog sells. */
const EPISODE_PRODUCTS = DEMO_CLASSES.filter((c) => c.kind === 'course').map((c) => String(c.id));

export function seedEpisodes(): SeedEpisode[] {
  const out: SeedEpisode[] = [];
  let n = 0;
  for (const p of SEED_PLAYLISTS) {
    const sp = seedSpeaker(p.speaker_id);
    p.episodes.forEach((title) => {
      const tune = LIBRARY_TUNES[n % LIBRARY_TUNES.length];
      const id = 201 + n;
      // One episode a day from 1 February 2024 on, at 19:00.
      const day = new Date(2024, 1, 1 + n, 19, 0, 0);
      out.push({
        audio_id: String(id),
        file: `ep${id}.mp3`,
        cover: p.cover,
        titles: title,
        duration: Math.floor(tune.seconds / 60) * 1000 + (tune.seconds % 60) * 10,
        // A few episodes come without a speaker line.
        speaker_name: n % 7 === 6 ? '' : sp.name,
        product_id: EPISODE_PRODUCTS[(Number(p.playlist_id) - 31) % EPISODE_PRODUCTS.length],
        playlist_id: p.playlist_id,
        category_id: p.category_id,
        created: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 19:00:00`,
      });
      n++;
    });
  }
  return out;
}

/** The address of the recording behind an episode's file key. */
export function tuneOf(episodes: SeedEpisode[], file: string): string | null {
  const index = episodes.findIndex((e) => e.file === file);
  return index < 0 ? null : `${MEDIA}/${LIBRARY_TUNES[index % LIBRARY_TUNES.length].file}`;
}

/** A material class's videos; its title, cover and holders are the class's own (seed/classes.ts). */
export interface SeedPodcastCourse {
  course_id: string;
  podcast: { title: string; duration: string; source: string }[];
}

/** Material classes: a list of videos each. */
export function seedPodcastCourses(videoHost: string): SeedPodcastCourse[] {
  return [
    {
      course_id: '301',
      podcast: [
        { title: 'Perkenalan Kelas', duration: '3 menit', source: 'M7lc1UVf-VE' },
        { title: 'Bermain Kata di Rumah', duration: '12 menit', source: 'aqz-KE-bpKQ' },
        { title: 'Membaca Nyaring Bersama Anak', duration: '15 menit', source: 'ScMzIvxBSi4' },
        { title: 'Tanya Jawab Bersama Narasumber', duration: '25 menit', source: `https://${videoHost}/embed/tanya-jawab-301` },
      ],
    },
    {
      course_id: '302',
      podcast: [
        { title: 'Mengapa Anak Melanggar Aturan?', duration: '10 menit', source: 'jNQXAC9IVRw' },
        { title: 'Konsekuensi yang Mendidik', duration: '14 menit', source: 'kJQP7kiw5Fk' },
      ],
    },
  ];
}

/** Episodes each demo member has listened to (member id -> audio ids). */
export function seedMemberLibraries(): Record<number, string[]> {
  return {
    101: ['203', '201', '210', '215', '224'],
    102: [],
    103: ['204', '205', '231'],
  };
}

/** What the video detail adds to a video of the front page's list, by video id. */
export interface SeedVideoDetail {
  /** The video's link on the video service, in the forms members paste. */
  url: string;
  created: string;
  /** Who speaks in the video; the reply gives the speaker's picture and name instead. */
  speaker_id: string;
  /** File name under uploads/speakers/images/, empty when the speaker has no picture. */
  speaker_photo: string;
  /** The speaker's name in small letters, as the service sends it. */
  speaker_name: string;
  descriptions: string;
}

const video = (url: string, created: string, speakerId: number, descriptions: string): SeedVideoDetail => {
  const sp = seedSpeaker(speakerId);
  return {
    url,
    created,
    speaker_id: sp.speaker_id,
    speaker_photo: sp.photo.startsWith(SPEAKER_PHOTOS) ? sp.photo.slice(SPEAKER_PHOTOS.length) : '',
    speaker_name: sp.name.toLowerCase(),
    descriptions,
  };
};

export const SEED_VIDEO_DETAILS: Record<string, SeedVideoDetail> = {
  '501': video(
    'https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=30s',
    '2024-03-02 08:00:00',
    41,
    'Pagi yang tenang dimulai dari malam sebelumnya. Simak langkah kecil yang membuat anak siap berangkat tanpa terburu-buru.',
  ),
  '502': video(
    'https://youtu.be/ScMzIvxBSi4?si=nuvik',
    '2024-03-09 19:30:00',
    44,
    'Teknik bercerita dengan suara, jeda dan pertanyaan yang membuat anak ikut terlibat dalam dongeng.',
  ),
  '503': video(
    'https://www.youtube.com/embed/LXb3EKWsInQ',
    '2024-03-16 10:00:00',
    45,
    'Tiga resep sehat yang aman dikerjakan bersama anak usia prasekolah.',
  ),
  '504': video(
    'https://m.youtube.com/watch?feature=share&v=jNQXAC9IVRw',
    '2024-03-23 20:00:00',
    41,
    'Diskusi panel tentang pola asuh yang hangat sekaligus tegas, dengan contoh situasi sehari-hari.',
  ),
  '505': video(
    'https://www.youtube.com/v/M7lc1UVf-VE#t=10',
    '2024-04-06 07:00:00',
    43,
    'Gerakan sederhana untuk seluruh keluarga di akhir pekan, tanpa alat.',
  ),
  // A link of the second video host: it gives no video id, so no frame.
  '506': video(
    'https://video.nuvik.example.com/watch/cerita-orang-tua',
    '2024-04-13 19:00:00',
    46,
    'Para orang tua berbagi pengalaman membesarkan anak di tengah kesibukan kerja.',
  ),
  '507': video(
    'https://www.youtube.com/watch?v=kJQP7kiw5Fk',
    '2024-04-20 16:00:00',
    44,
    'Menata sudut belajar yang nyaman dan rutinitas belajar yang menyenangkan di rumah.',
  ),
};

export function seedLibrary() {
  return {
    episodes: seedEpisodes(),
    memberLibraries: seedMemberLibraries(),
    podcastCourses: seedPodcastCourses('video.nuvik.example.com'),
  };
}
