/** The about tab's prose: content of the deployment. */
export const ABOUT = {
  headline: 'Smart Parents, Smart Digital Family',
  intro: [
    'Gerakan Keluarga Cakap Digital adalah gerakan edukasi publik tentang kewargaan digital yang mengajak orang tua, guru dan anak memakai internet dengan bijak, aman dan bertanggung jawab. Kami menjunjung empati, integritas, literasi dan keseimbangan dalam kehidupan digital keluarga.',
    'Gerakan ini dibuat untuk Yayasan Nuvik Cerdas Indonesia, yang mendukungnya karena percaya bahwa keluarga adalah sekolah pertama tempat anak belajar hidup di dunia digital.',
  ],
  activities: [
    {
      title: 'Offline Social Activities',
      items: [
        'Seminar parenting digital',
        'Workshop guru dan tenaga pendidik',
        'Kelas literasi digital untuk pelajar',
        'Roadshow ke sekolah-sekolah',
        'Pelatihan duta keluarga digital',
        'Diskusi komunitas orang tua',
      ],
    },
    { title: 'Social Media Campaign', items: ['Instagram', 'YouTube', 'Facebook', 'TikTok', 'Podcast'] },
    { title: 'Competition', items: ['Lomba video pendek keluarga', 'Lomba poster internet sehat', 'Lomba menulis cerita anak digital'] },
    {
      title: 'Material Production',
      items: ['Buku saku keluarga digital', 'Video animasi edukasi', 'Modul pelatihan guru', 'Podcast parenting', 'Infografis harian', 'Kelas audio'],
    },
  ],
  record: {
    title: 'Sejak 2016 kami telah bergerak bersama keluarga Indonesia',
    lists: [
      {
        title: 'Roadshow edukasi menjangkau',
        items: ['34 kota', '1.200 sekolah', '85.000 orang tua dan guru', '150.000 pelajar', '2.500 duta keluarga digital'],
      },
      {
        title: 'Penghargaan',
        items: ['Penghargaan Literasi Digital Nasional 2018', 'Top 10 Gerakan Sosial Pendidikan 2019', 'Apresiasi Komunitas Internet Sehat 2020'],
      },
      {
        title: 'Mitra',
        items: ['Asosiasi Guru Digital Indonesia', 'Komunitas Orang Tua Cerdas', 'Forum Sekolah Ramah Anak', 'Jaringan Perpustakaan Keluarga'],
      },
    ],
  },
  product: 'Sarivo — Learn Together, Grow Together',
  productLine: 'Platform belajar online untuk seluruh keluarga, kini hadir di genggaman Anda.',
};
