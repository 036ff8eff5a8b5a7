export { categoryTitleOf } from '@/entities/article/cards/categoryTitle'
