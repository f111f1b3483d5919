/** The front-page feed. */
export function seedHome() {
  return {
    banners: [
      { id: 1, image: '/media/images/banner-1.svg', url: '/catalog/courses', type: 'internal' },
      { id: 2, image: '/media/images/banner-2.svg', url: 'https://nuvik.example.com/promo', type: 'external' },
    ],
    categories: [
      { id: 1, name: 'Parenting', icon: '/media/images/cat-parenting.svg' },
      { id: 2, name: 'Kesehatan Anak', icon: '/media/images/cat-kesehatan.svg' },
      { id: 3, name: 'Pendidikan', icon: '/media/images/cat-pendidikan.svg' },
    ],
    new_episodes: [],
    playlists: [],
    narasumber: [],
  };
}
