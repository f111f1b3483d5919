/** One block of the data policy: a paragraph or a numbered list. */
export type PolicyBlock = { p: string } | { ol: string[] };

/**
 * A heading with the blocks below it. The page goes through POLICY in array order, so moving an
 * entry moves the section on screen, and the page's spec lists the headings in that same order.
 * Adding, removing or renaming a section therefore means changing the spec too.
 */
export interface PolicySection {
  /**
   * Not unique: two neighbouring sections carry the same text, so it cannot serve as a key or to
   * look up a section.
   */
  subtitle: string;
  /**
   * Paragraphs and lists may alternate freely, as in the section with a paragraph, a list, a
   * paragraph, a list and a closing paragraph. Give each block either "p" or "ol": the page tells
   * them apart by which key is present, and a block with both would count as a paragraph and as a
   * list. List items hold no numbers of their own.
   */
  blocks: PolicyBlock[];
}

/**
 * Joined into the middle of a sentence in the first section, which adds the space before it and
 * the full stop after it, so the value needs neither. It has to stand above POLICY, which reads it
 * while the module loads.
 */
const OPERATOR = 'PT Nuvik Edukasi Keluarga, Jl. Kemang Raya No. 21, Jakarta Selatan 12730';
/**
 * Heading shared by two sections in a row, so an edit here changes both. The page's spec spells
 * the text out twice and must be edited with it.
 */
const USE = 'Bagaimana kami menggunakan data yang kami kumpulkan';

/** The data policy: content of the deployment. */
export const POLICY: PolicySection[] = [
  {
    subtitle: 'Kebijakan data',
    blocks: [
      {
        p: 'Kebijakan data ini berlaku untuk Sarivo, layanan belajar online untuk seluruh keluarga, baik di aplikasi maupun di situs web. Kami berkomitmen menjaga kerahasiaan, keamanan dan keutuhan data pribadi setiap pengguna.',
      },
      { p: 'Dengan menggunakan layanan Sarivo, Anda dianggap telah membaca, memahami dan menyetujui kebijakan data ini.' },
      {
        p:
          'Kebijakan ini mengikuti peraturan perundang-undangan Republik Indonesia tentang informasi dan transaksi elektronik, penyelenggaraan sistem dan transaksi elektronik, serta pelindungan data pribadi. Penyelenggara sistem elektronik layanan ini adalah ' +
          OPERATOR +
          '.',
      },
    ],
  },
  {
    subtitle: 'Data Pengguna apa yang kami kumpulkan ?',
    blocks: [
      { p: 'Saat mendaftar, Anda wajib memberikan data berupa nama, alamat email dan nomor handphone.' },
      { p: 'Saat layanan digunakan, kami juga mencatat data perangkat Anda, yaitu merek, pabrikan dan alamat IP perangkat.' },
    ],
  },
  {
    subtitle: USE,
    blocks: [
      {
        p: 'Data pendaftaran hanya kami gunakan untuk menjalankan perjanjian layanan dengan Anda, untuk berkomunikasi dengan Anda, dan untuk menyelenggarakan serta meningkatkan layanan Sarivo.',
      },
    ],
  },
  {
    subtitle: USE,
    blocks: [
      {
        p: 'Data yang Anda berikan tidak digunakan di luar keperluan perjanjian, komunikasi dengan Anda dan penyelenggaraan layanan Sarivo itu sendiri.',
      },
    ],
  },
  {
    subtitle: 'Bagaimana kami menjamin data Anda?',
    blocks: [
      { p: 'Kami menjaga data Anda dengan ketentuan berikut:' },
      {
        ol: [
          'Data pengguna tidak pernah kami jual atau bagikan, kecuali kepada narasumber kelas yang Anda ikuti.',
          'Kami bertanggung jawab atas penggunaan data tersebut oleh narasumber untuk keperluan kelas yang bersangkutan.',
          'Kami tidak bertanggung jawab atas penggunaan data oleh narasumber di luar keperluan kelas tersebut.',
        ],
      },
      { p: 'Bila Anda melaporkan penyalahgunaan data oleh narasumber, kami akan melakukan langkah berikut:' },
      {
        ol: [
          'Mengonfirmasi laporan kepada Anda dan kepada narasumber.',
          'Memberikan teguran kepada narasumber.',
          'Menempuh jalur hukum bila diperlukan.',
        ],
      },
      {
        p: 'Kami menjaga keamanan data selama layanan digunakan, namun tidak ada sistem yang sepenuhnya aman. Setiap kebocoran data akan kami selidiki dan kami sampaikan kepada pengguna yang terdampak.',
      },
    ],
  },
  {
    subtitle: 'Bagaimana Layanan Kami Melakukan Perlindungan ?',
    blocks: [
      {
        p: 'Kami tidak menggunakan data Anda untuk iklan maupun kepentingan komersial. Data hanya dibagikan kepada pihak ketiga bila diperlukan untuk perlindungan hukum.',
      },
    ],
  },
  {
    subtitle: 'Bagaimana Anda memberikan Persetujuan ?',
    blocks: [
      { p: 'Dengan mendaftar di Sarivo, Anda memberikan persetujuan berikut:' },
      { ol: ['Persetujuan atas pengumpulan data pribadi Anda.', 'Persetujuan atas pengolahan data pribadi Anda.'] },
      { p: 'Persetujuan berlaku sejak data pendaftaran Anda kirimkan.' },
    ],
  },
  {
    subtitle: 'Hak Pengguna',
    blocks: [
      {
        p: 'Anda berhak mendaftar, menggunakan, memperbaiki, menghapus, memblokir dan meminta pengolahan data pribadi Anda, serta menarik kembali persetujuan yang telah Anda berikan.',
      },
    ],
  },
  {
    subtitle: 'Bagaimana jika terdapat perubahan kebijakan data?',
    blocks: [
      {
        p: 'Setiap perubahan kebijakan data akan kami umumkan melalui email atau di dalam layanan, dan tanggal pembaruan di halaman ini akan ikut berubah.',
      },
    ],
  },
];
